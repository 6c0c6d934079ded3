/*
 * Checks the account screen's version line against the app config, imported here so that a new
 * version needs no edit to the expected text.
 */
import { expect, test } from '@playwright/test';

import config from '../app.config';
import { backend } from './support/backend';
import { HOME_URL, signIn } from './support/app';

test.beforeEach(async () => {
  await backend.reset();
});

test('the account screen’s version line carries the version and Android’s build number', async ({ page }) => {
  await signIn(page, 'camille@wendara.app');
  await expect(page).toHaveURL(HOME_URL);
  await page.getByRole('button', { name: 'Mon compte' }).click();

  const line = page.getByText(/^PRODUCTION - Version /);
  await line.scrollIntoViewIfNeeded();
  await expect(line).toHaveText(
    `PRODUCTION - Version ${config.version} build ${config.android?.versionCode}`,
  );
  // Without this, a config lacking a version code would make the expected text end in `build
  // undefined`, which a screen could match.
  expect(config.android?.versionCode).toBeGreaterThan(0);
});
