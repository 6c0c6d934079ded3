// Web cold start at 4x CPU throttle, served as the demo serves it: first paint and the welcome text.
import { launchBrowser, throttledPage } from './support/browser.mjs';
import { BENCH_WEB_URL, median, report, startServers } from './support/env.mjs';

const RUNS = 7;
const WELCOME = 'Bienvenue';

/** Notes the moment the welcome text is first in the page, from the start of navigation. */
function watchWelcome(text) {
  const seen = () => document.body?.innerText.includes(text);
  new MutationObserver((_records, observer) => {
    if (!seen()) return;
    window.__welcomeAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const servers = await startServers();
const browser = await launchBrowser();
const firstPaints = [];
const welcomes = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const { page, context } = await throttledPage(browser, 4);
    await page.addInitScript(watchWelcome, WELCOME);
    await page.goto(BENCH_WEB_URL);
    await page.waitForFunction(() => window.__welcomeAt !== undefined, null, { timeout: 60_000 });
    const { firstPaint, welcome } = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime,
      welcome: window.__welcomeAt,
    }));
    firstPaints.push(firstPaint ?? welcome);
    welcomes.push(welcome);
    await context.close();
  }
} finally {
  await browser.close();
  await servers.stop();
}

const ms = (value) => Math.round(value);
report('cold-start', [
  { name: 'first paint (4x CPU throttle, median of 7)', value: ms(median(firstPaints)), unit: 'ms' },
  { name: `"${WELCOME}" shown (4x CPU throttle, median of 7)`, value: ms(median(welcomes)), unit: 'ms' },
]);
