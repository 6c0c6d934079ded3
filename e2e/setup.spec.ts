import { expect, test, type Page } from '@playwright/test';

import { backend } from './support/backend';
import { HOME_URL, register, SETUP_URL } from './support/app';

const REMINDERS_URL = /\/setup\/notifications-setup$/;
const TIPS_URL = /\/setup\/finish-setup$/;

/** The account updates the page sends, counted from now on. */
function countUpdates(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname.endsWith('/account/me')) count += 1;
  });
  return () => count;
}

/** Two presses in a row, the second before the first has been answered. */
const pressTwice = (page: Page, text: string) => page.getByText(text, { exact: true }).dblclick();

/** Waits for the updates to settle at `expected`, then checks that no other comes late. */
async function expectUpdates(updates: () => number, expected: number) {
  await expect.poll(updates).toBe(expected);
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(updates()).toBe(expected);
}

test.beforeEach(async () => {
  await backend.reset();
});

test('two quick presses on each setup button send one update and open the next page once', async ({
  page,
}) => {
  await register(page, 'Léa', `presses.${Date.now()}@example.com`);
  const updates = countUpdates(page);

  await page.getByText('C1 avancé').click();
  await pressTwice(page, 'Confirmer');
  await expect(page).toHaveURL(REMINDERS_URL);
  await expectUpdates(updates, 1);
  await page.goBack();
  await expect(page).toHaveURL(SETUP_URL);
  await page.getByText('Tester plus tard').dblclick();
  await expect(page).toHaveURL(REMINDERS_URL);

  await pressTwice(page, 'Continuer');
  await expect(page).toHaveURL(TIPS_URL);
  await expectUpdates(updates, 2);
  // Back from the tips lands on the reminders, and back again on the level: each was opened once.
  await page.goBack();
  await expect(page).toHaveURL(REMINDERS_URL);
  await expect(page.getByText('Rappels activés')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(SETUP_URL);

  await page.getByText('Tester plus tard').click();
  await page.getByText('Continuer', { exact: true }).click();
  await expect(page).toHaveURL(TIPS_URL);
  await expectUpdates(updates, 3);

  await pressTwice(page, 'C’est parti !');
  await expect(page).toHaveURL(HOME_URL);
  await expectUpdates(updates, 4);
});
