import { expect, test, type Page } from '@playwright/test';

import { E2E_API_URL } from '../scripts/e2e-env.mjs';
import { SEED_QUESTIONS } from '../backend-stub/seed/test-questions';
import { backend } from './support/backend';
import { ACCOUNT_URL, HOME_URL, openAccount, signIn, storedSession } from './support/app';

const ONBOARDED = 'camille@wendara.app';
const QUESTION_URL = /\/authenticated\/english-test\/english-test-question$/;
const RESULT_URL = /\/authenticated\/english-test\/english-test-result$/;
const TOTAL = SEED_QUESTIONS.length;

/** The text on screen: the screens left below in the stack keep their own copies. */
function shown(page: Page, text: string | RegExp) {
  return page.getByText(text).filter({ visible: true }).first();
}

/** The account menu's level row, showing the current level. */
function levelRow(page: Page) {
  return shown(page, /^(A1|A2|B1|B2|C1) /);
}

/** From the account home to the first question, through the level screen's test button. */
async function startTest(page: Page) {
  await shown(page, 'Mon Niveau Actuel').click();
  await shown(page, 'Passer le test · 15 min').click();
  await expect(page).toHaveURL(QUESTION_URL);
}

function seedQuestion(index: number) {
  const question = SEED_QUESTIONS[index];
  if (!question) throw new Error(`no test question at ${index}`);
  return question;
}

/** Checks the question at `index` is on screen with its counter. */
async function expectQuestion(page: Page, index: number) {
  await expect(page.getByText(seedQuestion(index).question, { exact: true })).toBeVisible();
  await expect(page.getByText(`${index + 1}/${TOTAL}`, { exact: true })).toBeVisible();
}

/** Answers the question at `index` on screen, rightly or not, and waits for what follows the reveal. */
async function answer(page: Page, index: number, right: boolean) {
  await expectQuestion(page, index);
  const { rightAt } = seedQuestion(index);
  const place = right ? rightAt : rightAt === 0 ? 1 : 0;
  await page.getByTestId(`choice-${place}`).click();
  const confirm = page.getByRole('button', { name: 'Suivant' });
  await confirm.click();
  await expect(confirm).toBeDisabled();
  if (index < TOTAL - 1) await expectQuestion(page, index + 1);
}

/** The stand-in's copy of the signed-in account. */
async function accountLevel(page: Page): Promise<string> {
  const { token } = await storedSession(page);
  const response = await fetch(`${E2E_API_URL}/account/me`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { level: string }).level;
}

test.beforeEach(async () => {
  await backend.reset();
});

test('the level test taken to its end shows the level the back end decided and saves it', async ({
  page,
}) => {
  // Each answer is revealed for two seconds before the next question.
  test.setTimeout(120_000);
  await signIn(page, ONBOARDED);
  await expect(page).toHaveURL(HOME_URL);
  await openAccount(page);
  await expect(levelRow(page)).toHaveText('B1 intermédiaire');
  await startTest(page);

  // 12 right answers out of 17: 71 %, which the stand-in ranks B2.
  for (let index = 0; index < TOTAL; index += 1) await answer(page, index, index < 12);

  await expect(page).toHaveURL(RESULT_URL);
  await expect(page.getByText('Well done!')).toBeVisible();
  await expect(page.getByText('71%', { exact: true })).toBeVisible();
  await expect(page.getByText('Votre niveau CECRL actuel de anglais est')).toBeVisible();
  // The level code above its chip.
  await expect(page.getByText('B2', { exact: true }).filter({ visible: true })).toHaveCount(2);

  await page.getByText('Continuer', { exact: true }).click();
  await expect(page).toHaveURL(ACCOUNT_URL);
  await expect(levelRow(page)).toHaveText('B2 upper intermédiaire');
  await expect.poll(() => accountLevel(page)).toBe('B2');

  // The answers are wiped: the next test starts at the first question.
  await expect(shown(page, 'Mon Niveau Actuel')).toBeVisible();
  await startTest(page);
  await expectQuestion(page, 0);
});

test('a test left halfway resumes at the same question, in the app and after a restart', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page, ONBOARDED);
  await expect(page).toHaveURL(HOME_URL);
  await openAccount(page);
  await startTest(page);
  for (let index = 0; index < 5; index += 1) await answer(page, index, index % 2 === 0);

  // Left on the sixth question with a choice picked but not confirmed.
  await page.getByTestId('choice-0').click();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByText('Pas certain de votre niveau ?')).toBeVisible();
  await shown(page, 'Passer le test · 15 min').click();
  await expect(page).toHaveURL(QUESTION_URL);
  await expectQuestion(page, 5);

  // A fresh start of the app knows only what the back end counted.
  await page.goto('/');
  await expect(page).toHaveURL(HOME_URL);
  await openAccount(page);
  await page.getByText('Reprendre le test en cours').click();
  await expect(page).toHaveURL(QUESTION_URL);
  await expectQuestion(page, 5);
  await answer(page, 5, true);
});
