/*
 * Measures how heavy one podcast row is in the rendered page and prints the figures as JSON,
 * asserting nothing about them.
 */
import { expect, test } from '@playwright/test';
import { HOME_URL, openTab, signIn } from './support/app';
import { backend } from './support/backend';
test.use({ viewport: { width: 412, height: 915 } });
test('probe', async ({ page }) => {
  await backend.reset();
  await signIn(page, 'camille@wendara.app');
  await expect(page).toHaveURL(HOME_URL);
  await openTab(page, 'Écouter');
  await page.getByTestId(/^podcast-row-/).first().waitFor();
  await page.waitForTimeout(500);
  // The callback runs in the browser, so it returns plain values that can be serialised back to
  // the test. `nth(1)` is the second row, and `count` covers its descendants without the row
  // itself.
  const info = await page.getByTestId(/^podcast-row-/).nth(1).evaluate((row) => {
    const all = row.querySelectorAll('*');
    const tags: Record<string, number> = {};
    all.forEach((n) => { tags[n.tagName] = (tags[n.tagName] || 0) + 1; });
    return { count: all.length, tags, h: row.getBoundingClientRect().height, parentH: row.parentElement!.getBoundingClientRect().height, html: row.outerHTML.length };
  });
  console.log(JSON.stringify(info));
});
