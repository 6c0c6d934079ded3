import { expect, test } from '@playwright/test';

import { HOME_URL, signIn } from './support/app';
import { backend } from './support/backend';

const LEARNER = 'camille@wendara.app';
const ROW = '[data-testid^="revise-row-"]';

test.use({ viewport: { width: 412, height: 915 } });

test('a recycling list draws the rows it scrolls onto while the scroll goes on, not only once it stops', async ({
  page,
}) => {
  await backend.reset();
  await backend.seedAnswered(LEARNER, 200);
  await signIn(page, LEARNER);
  await expect(page).toHaveURL(HOME_URL);
  await page.getByRole('tab', { name: 'Réviser' }).click();
  await expect(page.getByText('Revision sentence 1', { exact: true })).toBeVisible();
  const loadMore = page.getByText('Charger plus', { exact: true });
  for (let pages = 1; pages < 6; pages += 1) {
    await loadMore.scrollIntoViewIfNeeded();
    const answered = page.waitForResponse((response) => response.url().includes('/user-sentences/history'));
    await loadMore.click();
    await answered;
  }
  await page.getByTestId('revise-list').hover();
  await page.mouse.wheel(0, -100_000);
  await expect(page.getByText('Revision sentence 1', { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  await page.getByText('Revision sentence 1', { exact: true }).hover();

  // Each frame notes the row under the middle of the list: a list that waits for the scroll to stop shows
  // the rows it had drawn, then nothing.
  await page.evaluate((rows) => {
    const seen: string[] = [];
    const watch = { seen, running: true };
    (window as unknown as { __seen: typeof watch }).__seen = watch;
    const frame = document.querySelector('[data-testid="revise-list"]')!.getBoundingClientRect();
    const tick = () => {
      const row = document.elementFromPoint(frame.left + frame.width / 2, frame.top + frame.height / 2);
      seen.push(row?.closest(rows)?.getAttribute('data-testid') ?? '');
      if (watch.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, ROW);
  // Wheel steps closer together than the browser scroller's 100-ms end of a scroll.
  for (let step = 0; step < 16; step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(30);
  }
  const seen = await page.evaluate(() => {
    const watch = (window as unknown as { __seen: { seen: string[]; running: boolean } }).__seen;
    watch.running = false;
    return watch.seen;
  });
  // Each step moves more than a row, so a list that keeps up shows a new row under the point at nearly every
  // step; one that waits shows the few it had drawn below the first screen.
  expect(new Set(seen.filter(Boolean)).size).toBeGreaterThanOrEqual(12);
});
