// Web cold start at 4x CPU throttle, served as the demo serves it, with the browser cache off:
// signed out, first paint and the welcome text; signed in, first paint and the first card's text on "/".
import { launchBrowser, throttledPage } from './support/browser.mjs';
import { BENCH_WEB_URL, median, report, startServers } from './support/env.mjs';
import { openSignedIn } from './support/signed-in.mjs';

const RUNS = 7;
const WELCOME = 'Bienvenue';
const LEARNER = 'camille@wendara.app';

/**
 * Notes in `window.__shownAt` the moment, from the start of navigation, when the page first shows `text`
 * or, given a `selector`, when the element it names first holds some text.
 */
function watchShown({ text, selector }) {
  const shown = () =>
    selector
      ? (document.querySelector(selector)?.innerText ?? '').trim().length > 0
      : Boolean(document.body?.innerText.includes(text));
  new MutationObserver((_records, observer) => {
    if (!shown()) return;
    window.__shownAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const FIRST_CARD_TEXT = '[data-testid="top-card"] [data-testid="sentence-card-front"]';

/** Cold loads of `path` in fresh contexts (with `contextOptions`): first contentful paints and when `shown` held. */
async function coldLoads(browser, { path, shown, contextOptions }) {
  const firstPaints = [];
  const shownAt = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { page, context, cdp } = await throttledPage(browser, 4, contextOptions);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(watchShown, shown);
    await page.goto(`${BENCH_WEB_URL}${path}`);
    await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 60_000 });
    const figures = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      shown: window.__shownAt,
    }));
    firstPaints.push(figures.firstPaint ?? figures.shown);
    shownAt.push(figures.shown);
    await context.close();
  }
  return { firstPaints, shownAt };
}

/** Signs in once and gives the browser storage that session left. */
async function signedInStorage(browser) {
  const { page, context } = await throttledPage(browser, 1);
  await openSignedIn(page, LEARNER);
  await page.getByTestId('top-card').waitFor({ timeout: 60_000 });
  const storage = await context.storageState();
  await context.close();
  return storage;
}

const servers = await startServers();
const browser = await launchBrowser();
let signedOut;
let signedIn;
try {
  signedOut = await coldLoads(browser, { path: '/', shown: { text: WELCOME } });
  const storageState = await signedInStorage(browser);
  signedIn = await coldLoads(browser, {
    path: '/',
    shown: { selector: FIRST_CARD_TEXT },
    contextOptions: { storageState },
  });
} finally {
  await browser.close();
  await servers.stop();
}

const spread = (values) => {
  const ms = values.map(Math.round);
  return { value: median(ms), unit: `ms (min ${Math.min(...ms)}, max ${Math.max(...ms)})` };
};
report('cold-start', [
  {
    name: `signed out: first contentful paint (4x CPU throttle, median of ${RUNS})`,
    ...spread(signedOut.firstPaints),
  },
  {
    name: `signed out: "${WELCOME}" shown (4x CPU throttle, median of ${RUNS})`,
    ...spread(signedOut.shownAt),
  },
  {
    name: `signed in: first contentful paint (4x CPU throttle, median of ${RUNS})`,
    ...spread(signedIn.firstPaints),
  },
  {
    name: `signed in: first card's text shown (4x CPU throttle, median of ${RUNS})`,
    ...spread(signedIn.shownAt),
  },
]);
