import { expect, test, type Page, type Request } from '@playwright/test';

import { addWord, HOME_URL, openRevise, signIn } from './support/app';
import { backend } from './support/backend';

const LEARNER = 'camille@wendara.app';
const API = '/api/rest';

/** The answers the page sent, as id and answer, in order. */
function recordAnswers(page: Page) {
  const answers: { id: string; answer: unknown }[] = [];
  page.on('request', (request: Request) => {
    const match = new RegExp(`${API}/user-sentences/answer/([^/?]+)$`).exec(request.url());
    if (match && request.method() === 'PUT') {
      answers.push({ id: match[1]!, answer: (request.postDataJSON() as { answer: unknown }).answer });
    }
  });
  return answers;
}

async function openHome(page: Page) {
  await signIn(page, LEARNER);
  await expect(page).toHaveURL(HOME_URL);
  await expect(page.getByTestId('card-counter')).toBeVisible();
}

const counter = (page: Page) => page.getByTestId('card-counter');

async function flipTopCard(page: Page) {
  await page.getByTestId('top-card').click();
  await expect(page.getByRole('button', { name: 'Je connais' })).toBeVisible();
}

test.beforeEach(async () => {
  await backend.reset();
});

test('a flipped card dragged past a quarter of the window is answered known and the counters move', async ({
  page,
}) => {
  const answers = recordAnswers(page);
  await openHome(page);
  const total = (await counter(page).textContent())!.split(' / ')[1];
  await expect(counter(page)).toHaveText(`1 / ${total}`);

  await flipTopCard(page);
  const card = await page.getByTestId('top-card').boundingBox();
  const width = page.viewportSize()!.width;
  const x = card!.x + card!.width / 2;
  const y = card!.y + card!.height / 2;
  const accountRefetch = page.waitForRequest(
    (request) => request.url().endsWith(`${API}/account/me`) && request.method() === 'GET',
  );
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + width * 0.15, y, { steps: 8 });
  await page.mouse.move(x + width * 0.3, y, { steps: 8 });
  await page.mouse.up();

  await expect(counter(page)).toHaveText(`2 / ${total}`);
  expect(answers).toHaveLength(1);
  expect(answers[0]?.answer).toBe('KNOWN');
  await accountRefetch;
});

test.describe('on a phone-sized window', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  /** The top card's centre, and whether its French face is turned away (the English one showing). */
  const topCard = (page: Page) =>
    page.getByTestId('top-card').evaluate((card) => {
      const box = card.getBoundingClientRect();
      const front = card.querySelector('[data-testid="sentence-card-front"]')!;
      const turned = new DOMMatrix(getComputedStyle(front).transform).m11 < 0;
      return { x: box.left + box.width / 2, y: box.top + box.height / 2, turned };
    });

  test('a drag let go short of the threshold keeps the card English, and a drag past a quarter swipes', async ({
    page,
  }) => {
    const answers = recordAnswers(page);
    await openHome(page);
    const total = (await counter(page).textContent())!.split(' / ')[1];
    await flipTopCard(page);
    await expect.poll(async () => (await topCard(page)).turned).toBe(true);
    const start = await topCard(page);

    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + 80, start.y, { steps: 10 });
    // The card travels with the pointer, not behind it.
    expect((await topCard(page)).x).toBeCloseTo(start.x + 80, -1);
    await page.mouse.up();

    await expect.poll(async () => (await topCard(page)).x).toBeCloseTo(start.x, 0);
    expect((await topCard(page)).turned).toBe(true);
    await expect(page.getByRole('button', { name: 'Je connais' })).toBeVisible();
    await expect(page.getByText('Ne pas apprendre')).toBeVisible();
    await expect(counter(page)).toHaveText(`1 / ${total}`);

    // 412 / 4 = 103: a drag of 112 swipes.
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + 112, start.y, { steps: 12 });
    await page.mouse.up();
    await expect(counter(page)).toHaveText(`2 / ${total}`);
    expect(answers.map(({ answer }) => answer)).toEqual(['KNOWN']);
    expect((await topCard(page)).turned).toBe(false);
  });

  test('the buttons on the English face do their job and leave the card English and draggable', async ({
    page,
  }) => {
    // One voice, and the spoken texts kept, so that speaking is seen.
    await page.addInitScript(() => {
      const spoken: string[] = [];
      Object.assign(window, { spoken });
      const synthesis = window.speechSynthesis;
      synthesis.getVoices = () => [{ lang: 'en-US' } as SpeechSynthesisVoice];
      synthesis.speak = (utterance) => void spoken.push(utterance.text);
    });
    await openHome(page);
    const total = (await counter(page).textContent())!.split(' / ')[1];
    const card = page.getByTestId('top-card');
    // On the French face the spot of a button turned away is the card's: a press there turns the card.
    // That button is out of the accessibility tree there: found by its label alone.
    const listen = (await card.locator('[aria-label="Écouter"]').boundingBox())!;
    await page.mouse.click(listen.x + listen.width / 2, listen.y + listen.height / 2);
    await expect.poll(async () => (await topCard(page)).turned).toBe(true);
    const stillEnglish = async () => {
      // Past the 500 ms turn a press on the card would have started.
      await page.waitForTimeout(700);
      expect((await topCard(page)).turned).toBe(true);
      await expect(page.getByRole('button', { name: 'Je connais' })).toBeVisible();
    };

    await card.getByRole('button', { name: 'Écouter' }).click();
    await stillEnglish();
    const spoken = await page.evaluate(() => (window as unknown as { spoken: string[] }).spoken);
    expect(spoken).toHaveLength(1);
    await expect(card.getByText(spoken[0]!, { exact: true })).toBeVisible();

    await card.getByRole('button', { name: 'Exemples' }).focus();
    await page.keyboard.press('Enter');
    const examples = page.getByText("Phrases d'exemples");
    await expect(examples).toBeVisible();
    await stillEnglish();
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(examples).toBeHidden();

    // Still draggable: a drag past a quarter swipes it.
    const start = await topCard(page);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + 112, start.y, { steps: 12 });
    await page.mouse.up();
    await expect(counter(page)).toHaveText(`2 / ${total}`);
  });

  test('the focused top card turns to English with Enter and back to French with Space', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('top-card').focus();
    await expect(page.getByTestId('top-card')).toBeFocused();

    await page.keyboard.press('Enter');
    await expect.poll(async () => (await topCard(page)).turned).toBe(true);
    await expect(page.getByRole('button', { name: 'Je connais' })).toBeVisible();

    await page.keyboard.press('Space');
    await expect.poll(async () => (await topCard(page)).turned).toBe(false);
    await expect(page.getByRole('button', { name: 'Je connais' })).toBeHidden();

    // The next card on top takes the keys as well.
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Je connais' }).click();
    await expect(counter(page)).toHaveText(/^2 \/ /);
    await page.getByTestId('top-card').focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await topCard(page)).turned).toBe(true);
  });
});

test('the last card leads to the end card, each sentence answered once despite double presses', async ({
  page,
}) => {
  const answers = recordAnswers(page);
  await openHome(page);
  const total = Number((await counter(page).textContent())!.split(' / ')[1]);

  for (let card = 1; card <= total; card += 1) {
    await expect(counter(page)).toHaveText(`${card} / ${total}`);
    await flipTopCard(page);
    await page.getByRole('button', { name: card % 2 ? 'Je connais' : 'Je ne connais pas' }).dblclick();
  }

  await expect(page.getByText("La tâche de vocabulaire d'aujourd'hui est terminée !")).toBeVisible();
  await expect(page.getByTestId('done-counter')).toHaveText(`${total} / ${total}`);
  const perId = new Map<string, number>();
  for (const { id } of answers) perId.set(id, (perId.get(id) ?? 0) + 1);
  expect(perId.size).toBe(total);
  expect([...perId.values()].every((count) => count === 1)).toBe(true);
});

async function openReviseList(page: Page) {
  await openRevise(page);
  await expect(page.getByTestId('revise-list')).toBeVisible();
}

test('the revise tab lists the answered sentences page by page', async ({ page }) => {
  await backend.seedAnswered(LEARNER, 30);
  await openHome(page);
  const cursors: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/user-sentences/history')) cursors.push(url.searchParams.get('cursor') ?? '');
  });
  await openReviseList(page);
  await expect(page.getByText('Revision sentence 1', { exact: true })).toBeVisible();
  await expect(page.getByText('Revision sentence 21', { exact: true })).toHaveCount(0);

  await page.getByText('Charger plus').click();
  await expect.poll(() => cursors.filter(Boolean).length).toBeGreaterThan(0);
  await page.getByTestId('revise-list').hover();
  await page.mouse.wheel(0, 3000);
  await expect(page.getByText('Revision sentence 21', { exact: true })).toBeVisible();
});

test('a failed answer change in the sentence menu is rolled back with its error toast', async ({ page }) => {
  await backend.seedAnswered(LEARNER, 3);
  await openHome(page);
  await openReviseList(page);
  const row = page.getByText('Revision sentence 3', { exact: true });
  await row.click();
  const rowBox = page.getByTestId(/^revise-row-/).filter({ has: row });
  await expect(rowBox.getByText('Je connais', { exact: true })).toBeVisible();

  await backend.injectFault({ method: 'PUT', path: '/user-sentences/answer/:id', status: 500 });
  await rowBox.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByText('Marquer comme “Je connais”').click();
  await expect(page.getByText('Erreur lors de la mise à jour de la réponse')).toBeVisible();
  await expect(page.getByText('Marquer comme “Je connais”')).toBeVisible();
  await expect(rowBox.getByText('Je connais', { exact: true })).toBeVisible();
});

test('a word pair added from the revise header shows in the list', async ({ page }) => {
  await openHome(page);
  await openReviseList(page);
  await addWord(page, 'a lighthouse', 'un phare');
  await expect(page.getByText('Mot ajouté avec succès')).toBeVisible();
  await expect(page.getByText('a lighthouse', { exact: true })).toBeVisible();
});
