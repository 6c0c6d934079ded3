// The revise list with 2,000 answered sentences on a 4× slower CPU: time to the first page drawn, rows
// in the page while loading and scrolling to the end, and whether a blank row was ever seen.
import { launchBrowser, throttledPage } from './support/browser.mjs';
import { control, report, startServers } from './support/env.mjs';
import { openSignedIn } from './support/signed-in.mjs';

const LEARNER = 'camille@wendara.app';
const SEEDED = 2000;

const servers = await startServers();
const browser = await launchBrowser();
try {
  // Seeding comes before sign-in, so the answered sentences exist by the time the app loads.
  await control('POST', '/seed-answered', { email: LEARNER, count: SEEDED });
  const { page } = await throttledPage(browser, 4);
  await openSignedIn(page, LEARNER);
  // Either counter will do, as the day's batch may be open or finished. Waiting here keeps
  // start-up out of the timing below.
  await page.getByTestId('card-counter').or(page.getByTestId('done-counter')).waitFor({ timeout: 60_000 });

  const started = Date.now();
  await page.getByRole('tab', { name: 'Réviser' }).click();
  await page.getByText('Revision sentence 1', { exact: true }).waitFor({ timeout: 60_000 });
  const firstPageMs = Date.now() - started;

  // Rows drawn in the page, and rows inside the list's window that show no text.
  const sample = () =>
    page.evaluate(() => {
      // This callback runs in the browser, so it can use nothing from the script's scope.
      const list = document.querySelector('[data-testid="revise-list"]');
      const frame = list.getBoundingClientRect();
      const rows = [...document.querySelectorAll('[data-testid^="revise-row-"]')];
      const blank = rows.filter((row) => {
        const box = row.getBoundingClientRect();
        // Any overlap counts: with a frame from 100 to 700, a row from 650 to 720 is in view and
        // one starting at 700 is not.
        const inView = box.bottom > frame.top && box.top < frame.bottom && box.height > 0;
        return inView && row.textContent.trim() === '';
      });
      return { rows: rows.length, blank: blank.length };
    });

  const list = page.getByTestId('revise-list');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list.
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
    // Summed over samples: a row seen blank in two of them counts twice.
    blanks += blank;
    if (!(await loadMore.isVisible())) {
      // A button that is hidden but still in the DOM means scroll on; once it is gone, the list
      // has ended.
      if (await loadMore.count()) continue;
      break;
    }
    await loadMore.click();
    pages += 1;
    // Waits until the new page has arrived: sentence 15 after the second page, 35 after the third,
    // capped at the seeded count. Being attached is enough, as the row may lie outside the view.
    await page.getByText(`Revision sentence ${Math.min(pages * 20 - 25, SEEDED)}`, { exact: true }).waitFor({
      state: 'attached',
    });
  }
  const end = await sample();
  report('cards-revise', [
    { name: 'revise.first-page', value: firstPageMs, unit: 'ms' },
    { name: 'revise.pages-loaded', value: pages, unit: 'pages' },
    { name: 'revise.rows-in-dom.max', value: most, unit: 'rows' },
    { name: 'revise.rows-in-dom.at-end', value: end.rows, unit: 'rows' },
    { name: 'revise.blank-rows-seen', value: blanks, unit: 'rows' },
  ]);
} finally {
  await browser.close();
  await servers.stop();
}
