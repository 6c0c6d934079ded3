import { expect, test, type Page } from '@playwright/test';

import { E2E_API_TIMEOUT_MS } from '../scripts/e2e-env.mjs';
import { backend } from './support/backend';
import { HOME_URL, openTab, signIn } from './support/app';
import { WINDOW, SLACK } from './support/geometry';

// What a screen says when what it shows could not be had: a failed load, no network.
const LEARNER = 'camille@wendara.app';
const LOAD_FAILED = 'Le chargement a échoué.';
// A query tries four times (the cache's three retries, 1 + 2 + 4 s apart).
const QUERY_GIVES_UP_MS = 4 * (E2E_API_TIMEOUT_MS + 500) + 7_000 + 3_000;

test.use({ viewport: WINDOW });

test.beforeEach(async () => {
  await backend.reset();
});

test.afterEach(async () => {
  await backend.clearFaults();
});

async function signInHome(page: Page) {
  await signIn(page, LEARNER);
  await expect(page).toHaveURL(HOME_URL);
}

/** The visible copy of a text: screens left below in the stack keep their own. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The failure view: its message above a "Réessayer" centred in the window. */
async function expectFailureView(page: Page) {
  await expect(shown(page, LOAD_FAILED)).toBeVisible({ timeout: QUERY_GIVES_UP_MS });
  const retry = page.getByRole('button', { name: 'Réessayer' }).filter({ visible: true });
  const box = (await retry.boundingBox())!;
  const message = (await shown(page, LOAD_FAILED).boundingBox())!;
  expect(Math.abs(box.x + box.width / 2 - WINDOW.width / 2)).toBeLessThanOrEqual(SLACK);
  expect(box.y).toBeGreaterThan(message.y + message.height - SLACK);
  return retry;
}

test('revise: a list that cannot load says so with a retry, not that it is empty', async ({ page }) => {
  await signInHome(page);
  await backend.injectFault({ method: 'GET', path: '/user-sentences/history', status: 500, times: 100 });
  await openTab(page, 'Réviser');
  const retry = await expectFailureView(page);
  await expect(page.getByText('Aucun mot à réviser')).toHaveCount(0);

  await backend.clearFaults();
  await retry.click();
  await expect(page.getByTestId(/^revise-row-/).first()).toBeVisible();
  await expect(shown(page, LOAD_FAILED)).toHaveCount(0);
});

test('account: the home shows the one failure view, then recovers', async ({ page }) => {
  // The home tab's account fails through its retries first, then the account screen's own.
  test.setTimeout(3 * QUERY_GIVES_UP_MS);
  await signInHome(page);
  await backend.injectFault({ method: 'GET', path: '/account/me', status: 500, times: 100 });
  await page.goto('/');
  await expect(page).toHaveURL(HOME_URL);
  await page.getByRole('button', { name: 'Mon compte' }).click();
  await expect(page).toHaveURL(/\/authenticated\/account$/);
  const retry = await expectFailureView(page);

  await backend.clearFaults();
  await retry.click();
  await expect(page.getByText('Ma progression globale')).toBeVisible();
});

test('offline, a podcast that is not downloaded says it cannot be played, and plays once back online', async ({
  page,
  context,
}) => {
  const row = (name: string) =>
    page
      .getByRole('button', { name, exact: true })
      .filter({ has: page.getByRole('switch', { name: 'Favori' }) });
  await signInHome(page);
  await openTab(page, 'Écouter');
  // One page opened online first: the browser build loads the page's code on its first opening.
  await row('A Weekend in London').click();
  await expect(page.getByRole('button', { name: 'Lecture', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(row('Build a Better Morning')).toBeVisible();

  await context.setOffline(true);
  await row('Build a Better Morning').click();
  await expect(page).toHaveURL(/\/listen-details\//);
  await expect(
    page.getByText('Ce podcast n’est pas téléchargé : il ne peut pas être écouté hors ligne.'),
  ).toBeVisible();
  await expect(page.getByLabel('Chargement de l’audio')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByRole('button', { name: 'Lecture', exact: true })).toBeVisible();
  await expect(page.getByText('Ce podcast n’est pas téléchargé', { exact: false })).toHaveCount(0);
});
