import { expect, test } from '@playwright/test';

import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

test('the exported app renders its root route without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));

  await page.goto('/');
  await expect(page.getByText('Wendara')).toBeVisible();
  expect(errors).toEqual([]);
});
