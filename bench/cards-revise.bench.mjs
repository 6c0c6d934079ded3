// The revise list with 2,000 answered sentences on a 4× slower CPU: time to the first page drawn, rows
// in the page while loading and scrolling to the end, whether a blank row was ever seen, then the page's
// nodes and heap with the list covered by the account screen and after coming back.
import { launchBrowser, throttledPage } from './support/browser.mjs';
import { control, median, report, startServers } from './support/env.mjs';
import { pressToPaintMs, settle, watchPressToPaint } from './support/first-paint.mjs';
import { openSignedIn } from './support/signed-in.mjs';

const LEARNER = 'camille@wendara.app';
const SEEDED = 2000;
const RUNS = 5;
const ROW = '[data-testid^="revise-row-"]';

/**
 * A fresh page signed in on home, settled, then the revise tab pressed: the ms from the press to the first
 * row's paint, and as the test driver sees it (click to the first sentence visible).
 */
async function openRevise(browser) {
  const opened = await throttledPage(browser, 4);
  const { page } = opened;
  await openSignedIn(page, LEARNER);
  await page.getByTestId('card-counter').or(page.getByTestId('done-counter')).waitFor({ timeout: 60_000 });
  await settle(page);
  await watchPressToPaint(page, ROW);
  const painted = pressToPaintMs(page);
  const started = Date.now();
  await page.getByRole('tab', { name: 'Réviser' }).click();
  // The driver looks for the sentence once a row is painted: its polling stays out of the page's first draw.
  const firstPageMs = await painted;
  await page.getByText('Revision sentence 1', { exact: true }).waitFor({ timeout: 60_000 });
  const driverMs = Date.now() - started;
  return { ...opened, firstPageMs, driverMs };
}

const range = (values) => `${Math.min(...values)}–${Math.max(...values)}`;

const servers = await startServers();
const browser = await launchBrowser();
try {
  await control('POST', '/seed-answered', { email: LEARNER, count: SEEDED });
  // Each first visit on a page of its own; the walk goes on in the last one.
  const visits = [];
  for (let i = 0; i < RUNS; i += 1) {
    if (visits.length) await visits.at(-1).context.close();
    visits.push(await openRevise(browser));
  }
  const { page, cdp } = visits.at(-1);
  const firstPages = visits.map((visit) => visit.firstPageMs);

  // Rows drawn in the page, and rows inside the list's window that show no text.
  const sample = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="revise-list"]');
      const frame = list.getBoundingClientRect();
      const rows = [...document.querySelectorAll('[data-testid^="revise-row-"]')];
      const blank = rows.filter((row) => {
        const box = row.getBoundingClientRect();
        const inView = box.bottom > frame.top && box.top < frame.bottom && box.height > 0;
        return inView && row.textContent.trim() === '';
      });
      return { rows: rows.length, blank: blank.length };
    });

  const list = page.getByTestId('revise-list');
  await list.hover();
  let most = 0;
  let blanks = 0;
  let pages = 1;
  const loadMore = page.getByText('Charger plus', { exact: true });
  for (;;) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
    const { rows, blank } = await sample();
    most = Math.max(most, rows);
    blanks += blank;
    if (!(await loadMore.isVisible())) {
      if (await loadMore.count()) continue;
      break;
    }
    await loadMore.click();
    pages += 1;
    await page.getByText(`Revision sentence ${Math.min(pages * 20 - 25, SEEDED)}`, { exact: true }).waitFor({
      state: 'attached',
    });
  }
  const end = await sample();

  // Nodes and live heap after a garbage collection, and the rows drawn.
  const memory = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { nodes, rows } = await page.evaluate(() => ({
      nodes: document.getElementsByTagName('*').length,
      rows: document.querySelectorAll('[data-testid^="revise-row-"]').length,
    }));
    return { nodes, rows, heapMb: Math.round(usedSize / 1e5) / 10 };
  };
  const scrolled = await memory();
  await page.getByRole('button', { name: 'Mon compte' }).click();
  await page.waitForURL(/\/authenticated\/account$/);
  await page.waitForTimeout(3000);
  const covered = await memory();
  await page.goBack();
  await list.waitFor({ state: 'visible' });
  await page.waitForTimeout(3000);
  const back = await memory();

  report('cards-revise', [
    {
      name: `revise.first-page, press to paint (${range(firstPages)})`,
      value: median(firstPages),
      unit: 'ms',
      goal: { max: 500 },
    },
    {
      name: 'revise.first-page as the test driver sees it',
      value: median(visits.map((visit) => visit.driverMs)),
      unit: 'ms',
    },
    { name: 'revise.pages-loaded', value: pages, unit: 'pages' },
    { name: 'revise.rows-in-dom.max', value: most, unit: 'rows' },
    { name: 'revise.rows-in-dom.at-end', value: end.rows, unit: 'rows' },
    { name: 'revise.blank-rows-seen', value: blanks, unit: 'rows' },
    { name: 'revise.scrolled.nodes', value: scrolled.nodes, unit: 'nodes' },
    { name: 'revise.scrolled.heap', value: scrolled.heapMb, unit: 'MB' },
    { name: 'revise.covered.rows-in-dom', value: covered.rows, unit: 'rows' },
    { name: 'revise.covered.nodes', value: covered.nodes, unit: 'nodes', goal: { max: 5000 } },
    { name: 'revise.covered.heap', value: covered.heapMb, unit: 'MB', goal: { max: 40 } },
    { name: 'revise.back.rows-in-dom', value: back.rows, unit: 'rows' },
    { name: 'revise.back.nodes', value: back.nodes, unit: 'nodes', goal: { max: 5000 } },
    { name: 'revise.back.heap', value: back.heapMb, unit: 'MB', goal: { max: 40 } },
  ]);
} finally {
  await browser.close();
  await servers.stop();
}
