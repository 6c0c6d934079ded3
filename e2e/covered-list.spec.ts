/*
 * Checks that a very long revise list stays cheap while another screen covers it and comes back as
 * it was. The test loads every page, takes a baseline of the rows drawn and the texts in view,
 * opens the account screen, measures again, then goes back and compares. The measurements combine
 * a DOM count with the browser's own heap figure.
 */
import { expect, test, type Page } from '@playwright/test';

import { HOME_URL, signIn } from './support/app';
import { backend } from './support/backend';

const LEARNER = 'camille@wendara.app';
const ANSWERED = 2000;
const PAGE_SIZE = 20;

/** The page's element count, the revise rows drawn and the live heap after a collection, in MB. */
async function footprint(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // Collects first, so that the figure counts live objects and not garbage still waiting. CDP
  // sessions exist only in Chromium-based browsers.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  const dom = await page.evaluate(() => ({
    nodes: document.getElementsByTagName('*').length,
    rows: document.querySelectorAll('[data-testid^="revise-row-"]').length,
  }));
  // Bytes to decimal megabytes: 40,000,000 gives 40.
  return { ...dom, heapMb: usedSize / 1e6 };
}

/** Resolves after `count` frames of the page: time for the list to answer a change of its size. */
const frames = (page: Page, count: number) =>
  page.evaluate(
    (wanted) =>
      new Promise<void>((resolve) => {
        let seen = 0;
        const tick = () => (++seen >= wanted ? resolve() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    count,
  );

/** Texts of the revise rows inside the list's frame. */
const rowsInView = (page: Page) =>
  page.evaluate(() => {
    const frame = document.querySelector('[data-testid="revise-list"]')!.getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid^="revise-row-"]')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        // Any overlap with the frame counts, so rows cut by an edge are included. Rows without
        // height are left out.
        return box.height > 0 && box.bottom > frame.top && box.top < frame.bottom;
      })
      .map((row) => row.textContent?.trim() ?? '');
  });

test('a revise list scrolled through 2,000 rows keeps its window while the account screen covers it', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await backend.reset();
  await backend.seedAnswered(LEARNER, ANSWERED);
  await signIn(page, LEARNER);
  await expect(page).toHaveURL(HOME_URL);
  await page.getByRole('tab', { name: 'Réviser' }).click();
  await expect(page.getByText('Revision sentence 1', { exact: true })).toBeVisible();

  const list = page.getByTestId('revise-list');
  const loadMore = page.getByText('Charger plus', { exact: true });
  await list.hover();
  // Starts at 1 for the page loaded on opening, and each click adds one. 2000 / 20 is 100, so the
  // check after the loop needs at least 100 clicks.
  let pages = 1;
  for (; (await loadMore.count()) > 0; pages += 1) {
    await page.mouse.wheel(0, 4000);
    // Set up before the click, or a quick answer could be missed.
    const answered = page.waitForResponse((response) => response.url().includes('/user-sentences/history'));
    await loadMore.click();
    await answered;
    await page.mouse.wheel(0, 4000);
  }
  expect(pages).toBeGreaterThan(ANSWERED / PAGE_SIZE);
  await expect(page.getByText(`Revision sentence ${ANSWERED}`, { exact: true })).toBeVisible();
  const scrolled = await footprint(page);
  const shown = await rowsInView(page);
  // Far fewer rows than the 2,000 loaded may be in the DOM: the list draws only a window of them.
  expect(scrolled.rows).toBeLessThan(60);

  await page.getByRole('button', { name: 'Mon compte' }).click();
  await expect(page).toHaveURL(/\/authenticated\/account$/);
  await expect(page.getByText('Se déconnecter')).toBeVisible();
  // The covered list stays in the DOM with an empty box, so its size is awaited, not its removal.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="revise-list"]')!.getBoundingClientRect();
    return box.width === 0 && box.height === 0;
  });
  // A list that measures itself as empty may redraw. Thirty frames, about half a second at 60 Hz,
  // let that happen before counting.
  await frames(page, 30);
  const covered = await footprint(page);
  expect(covered.rows).toBeLessThanOrEqual(scrolled.rows);
  expect(covered.nodes).toBeLessThanOrEqual(5000);
  expect(covered.heapMb).toBeLessThanOrEqual(40);

  await page.goBack();
  await expect(list).toBeVisible();
  await expect(page.getByText(`Revision sentence ${ANSWERED}`, { exact: true })).toBeVisible();
  await frames(page, 30);
  const back = await footprint(page);
  expect(back.rows).toBeLessThanOrEqual(scrolled.rows);
  expect(back.nodes).toBeLessThanOrEqual(5000);
  expect(back.heapMb).toBeLessThanOrEqual(40);
  // The same texts in the same order show that the scroll position survived.
  expect(await rowsInView(page)).toEqual(shown);
});
