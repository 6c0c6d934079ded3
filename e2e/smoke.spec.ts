/*
 * Checks how the app starts without a session: the welcome page comes up with no errors, and a
 * launch frame precedes it.
 */
import { expect, test } from '@playwright/test';

import { backend } from './support/backend';
import { collectErrors } from './support/app';

test.beforeEach(async () => {
  await backend.reset();
});

test('a first start without a session lands on the welcome page without console errors', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText('Bienvenue')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the launch frame is in the page before any script runs, and goes once the learner is placed', async ({
  page,
}) => {
  // With the scripts aborted, the image can only come from the HTML itself. unrouteAll then lets
  // the second load run the app.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Wendara' })).toBeVisible();
  await page.unrouteAll();

  await page.goto('/');
  await expect(page.getByText('Bienvenue')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
});
