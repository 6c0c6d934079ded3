/*
 * Measures pairs of drawn pieces that could cover each other or shift between two states of a
 * screen: a pill and its header, a text and its chevron, a message and its error badge, a button
 * on two screens, a row before and after a refused change. Tests that need a failure inject a
 * fault into the backend before the action that meets it, and the faults are cleared after each
 * test. Measured gaps are recorded with `note` before they are asserted, so the figure is in the
 * report even when the assertion fails.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './support/backend';
import { type Box, boxOf, SLACK, WINDOW } from './support/geometry';
import { addWord, HOME_URL, openTab, signIn } from './support/app';
import { chat, openTodaysConversation, replyField } from './support/conversation';

// Where the learner meets a piece drawn over another: each journey measures the two on the page.
const LEARNER = 'camille@wendara.app';

test.use({ viewport: WINDOW });

test.beforeEach(async () => {
  await backend.reset();
});

// A fault set for 100 requests outlasts the test that injected it; clearing keeps it from failing
// requests made afterwards.
test.afterEach(async () => {
  await backend.clearFaults();
});

const bottomOf = (box: Box) => box.y + box.height;

/** Records a measured figure in the report of the test. */
function note(what: string, value: number) {
  // Keeps one decimal: 12.34 is recorded as "12.3".
  test.info().annotations.push({ type: what, description: String(Math.round(value * 10) / 10) });
}

async function signInHome(page: Page) {
  await signIn(page, LEARNER);
  await expect(page).toHaveURL(HOME_URL);
}

test('home: the "Let’s start!" pill stands under the header as the header is drawn', async ({ page }) => {
  await signInHome(page);
  // The locator finds the text; its parent element is the pill that gets measured.
  const pill = page.getByText('Let’s start!').locator('..');
  await expect(pill).toBeVisible();
  // Filtering on visibility and on the label picks out the header of the tab on screen.
  const header = await boxOf(
    page.getByTestId('tab-header').filter({ visible: true, has: page.getByLabel('Wendara') }),
  );
  const top = (await boxOf(pill)).y;
  note('pill top − header bottom', top - bottomOf(header));
  // Together with the upper limit below, this allows a gap from -SLACK to 10 px.
  expect(top).toBeGreaterThanOrEqual(bottomOf(header) - SLACK);
  // The strip stays just under the header: the pill does not drift down towards the deck.
  expect(top - bottomOf(header)).toBeLessThanOrEqual(10);
});

test('revise: a two-line lead keeps clear of the row’s chevron', async ({ page }) => {
  const long = 'to be looking forward to meeting the whole team at the office tomorrow afternoon';
  await signInHome(page);
  await openTab(page, 'Réviser');
  await addWord(page, long, 'avoir hâte de rencontrer toute l’équipe');
  const row = page.getByTestId(/^revise-row-/).filter({ hasText: long });
  await expect(row).toBeVisible();

  const { textRight, chevronLeft } = await row.evaluate((element) => {
    const lead = element.querySelector('[data-testid="revise-lead"]');
    const chevron = element.querySelector('[data-testid="collapsible-icon"]')?.parentElement;
    if (!lead || !chevron) throw new Error('a row without its lead or chevron');
    // The right end of the drawn words, line by line.
    const range = document.createRange();
    // The range yields a rectangle per drawn line, so the furthest right end belongs to the words
    // themselves. The box of the lead could be wider than its text.
    range.selectNodeContents(lead);
    const rights = [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => rect.right);
    return { textRight: Math.max(...rights), chevronLeft: chevron.getBoundingClientRect().left };
  });
  note('lead right − chevron left', textRight - chevronLeft);
  expect(textRight).toBeLessThanOrEqual(chevronLeft);
});

test('conversation: a short failed message keeps its text clear of its failure badge', async ({ page }) => {
  // One failure is enough: the message sent below meets it.
  await backend.injectFault({
    method: 'POST',
    path: '/user-discussions/:id/create-message',
    status: 500,
    times: 1,
  });
  await openTodaysConversation(page);
  await replyField(page).fill('This will fail');
  await replyField(page).press('Enter');
  const badge = chat(page).getByText("Erreur d'envoi du message.");
  await expect(badge).toBeVisible();

  const text = await boxOf(chat(page).getByText('This will fail', { exact: true }));
  const badgeBox = await boxOf(badge);
  note('badge top − text bottom', badgeBox.y - bottomOf(text));
  expect(badgeBox.y).toBeGreaterThanOrEqual(bottomOf(text) - 1);
  // The badge reads on one line of its 14-px text.
  expect(badgeBox.height).toBeLessThan(28);
});

test('level test: the failure screen’s back button stands where the question screen has it', async ({
  page,
}) => {
  await signInHome(page);
  await page.getByRole('button', { name: 'Mon compte' }).click();
  await page.getByText('Mon Niveau Actuel').filter({ visible: true }).first().click();
  const start = page.getByText('Passer le test · 15 min').filter({ visible: true }).first();
  await expect(start).toBeVisible();
  await start.click();
  // A locator is looked up afresh at each use, so this one serves the question screen and later
  // the failure screen.
  const back = page.getByRole('button', { name: 'Retour' }).filter({ visible: true });
  await expect(page.getByTestId('test-question')).toBeVisible();
  const onQuestion = await boxOf(back);

  // Injected only now, because the question screen had to load for the reference position. The
  // high count keeps repeated requests failing too, and the long timeout below leaves time for
  // them.
  await backend.injectFault({ method: 'GET', path: '/user-test-questions', status: 500, times: 100 });
  await back.click();
  await start.click();
  await expect(
    page.getByText('Le test n’est pas disponible pour le moment. Réessayez plus tard.'),
  ).toBeVisible({
    timeout: 25_000,
  });
  const onFailure = await boxOf(back);
  note('question back y', onQuestion.y);
  note('failure back y', onFailure.y);
  expect(Math.abs(onFailure.y - onQuestion.y)).toBeLessThanOrEqual(SLACK);
  expect(Math.abs(onFailure.x - onQuestion.x)).toBeLessThanOrEqual(SLACK);
});

test('revise: after a failed "Ne plus apprendre" on the first row, that row is back where it was', async ({
  page,
}) => {
  await signInHome(page);
  // Listening starts before the tab is pressed; a quick response could otherwise pass unseen and
  // the wait would never end.
  const history = page.waitForResponse((r) => r.url().includes('/user-sentences/history'));
  await openTab(page, 'Réviser');
  await history;
  const first = page.getByTestId(/^revise-row-/).first();
  await expect(first).toBeVisible();
  // `first` means whichever row is first at the moment of use, so the row's own id is kept to find
  // the same one after the failure.
  const id = await first.getAttribute('data-testid');
  // Measured once the list stands still (the refresh indicator of the focus fetch has gone).
  let before = await boxOf(first);
  await expect
    .poll(async () => {
      // Each reading is compared with the one before it, and `before` ends up holding the position
      // of the list at rest.
      const now = await boxOf(first);
      const still = now.y === before.y;
      before = now;
      return still;
    })
    .toBe(true);
  const header = await boxOf(page.getByTestId('tab-header').filter({ visible: true, hasText: 'Réviser' }));

  await backend.injectFault({
    method: 'PUT',
    path: '/user-sentences/stop-learning/:id',
    status: 500,
    times: 1,
  });
  await first.click();
  // Pressed once the row has opened: a press while its body grows would scroll the list to reach the button.
  const menu = first.getByRole('button', { name: 'Menu', exact: true });
  await expect(menu).toBeInViewport({ ratio: 1 });
  await menu.click();
  await page.getByText('Ne plus apprendre').click();
  await expect(page.getByText('Erreur lors de la mise à jour de la réponse').first()).toBeVisible();

  const restored = page.getByTestId(id!);
  await expect(restored).toBeVisible();
  const after = await boxOf(restored);
  note('restored row y − first y', after.y - before.y);
  expect(Math.abs(after.y - before.y)).toBeLessThanOrEqual(SLACK);
  // The row must also be in sight: the right place in the list is no use if the header covers it.
  expect(after.y).toBeGreaterThanOrEqual(bottomOf(header) - SLACK);
});
