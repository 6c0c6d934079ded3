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
