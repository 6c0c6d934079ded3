import { expect, test } from '@playwright/test';

import { E2E_API_TIMEOUT_MS } from '../scripts/e2e-env.mjs';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

test('a login the back end holds for a minute ends in the usual failure message', async ({ page }) => {
  // The client's own time-out (that of the test build) must end the wait well before the back end answers.
  test.setTimeout(30_000);
  await backend.injectFault({ method: 'POST', path: '/auth/login', delayMs: 60_000 });

  await page.goto('/');
  await page.getByText('Connectez-vous !').first().click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByLabel('Adresse e-mail').fill('camille@wendara.app');
  const sentAt = Date.now();
  await page.getByText('Suivant').click();

  await expect(page.getByText('Échec de la connexion. Veuillez réessayer')).toBeVisible({
    timeout: E2E_API_TIMEOUT_MS + 10_000,
  });
  expect(Date.now() - sentAt).toBeGreaterThanOrEqual(E2E_API_TIMEOUT_MS - 1_000);
  await expect(page).toHaveURL(/\/login$/);

  // The fault is used up: the same button now gets through to the code screen.
  await page.getByText('Suivant').click();
  await expect(page).toHaveURL(/\/verification\?/);
});
