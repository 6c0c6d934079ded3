// Web cold start at 4x CPU throttle, served as the demo serves it, with the browser cache off:
// signed out, first paint and the welcome text; signed in, first paint and the first card's text on "/",
// each counted from the first frame that shows it in the viewport with the launch frame gone.
import { launchBrowser, throttledPage } from './support/browser.mjs';
import { BENCH_WEB_URL, median, report, startServers } from './support/env.mjs';
import { openSignedIn } from './support/signed-in.mjs';

const RUNS = 5;
const WELCOME = 'Bienvenue';
const LEARNER = 'camille@wendara.app';
/** The longest waits allowed, in ms, from the start of navigation. */
const GOALS = { welcome: 1200, firstCard: 1500 };

/**
 * Tells the driver, through the page's `__benchShown` binding, the first frame, from the start of navigation,
 * in which the learner sees the result: `text` (or, given a `selector`, the element it names holding some text)
 * laid out inside the viewport, with the launch frame gone and nothing else drawn over its middle.
 */
function watchShown({ text, selector }) {
  const target = () => {
    if (selector) {
      const element = document.querySelector(selector);
      return element && element.textContent.trim().length > 0 ? element : null;
    }
    const xpath = `//body//*[not(self::script)][contains(text(), ${JSON.stringify(text)})]`;
    return document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue;
  };
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    if (box.right <= 0 || box.bottom <= 0 || box.left >= window.innerWidth || box.top >= window.innerHeight)
      return false;
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit) && !hit.closest('#splash');
  };
  const check = () => {
    const element = document.getElementById('splash') ? null : target();
    if (element && onScreen(element)) {
      window.__benchShown(performance.now());
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const FIRST_CARD_TEXT = '[data-testid="top-card"] [data-testid="sentence-card-front"]';

/** `promise`, or a failure once `ms` have passed. */
const withTimeout = (promise, ms) =>
  Promise.race([
    promise,
    new Promise((_, reject) => setTimeout(() => reject(new Error(`not shown within ${ms} ms`)), ms).unref()),
  ]);

/** Cold loads of `path` in fresh contexts (with `contextOptions`): first contentful paints and when `shown` held. */
async function coldLoads(browser, { path, shown, contextOptions }) {
  const firstPaints = [];
  const shownAt = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { page, context, cdp } = await throttledPage(browser, 4, contextOptions);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // The page calls the driver back: a driver's query would inject its own script into the page, a
    // 50 ms task at 8x in the middle of the start.
    let reportShown;
    const seen = new Promise((resolve) => {
      reportShown = resolve;
    });
    await page.exposeFunction('__benchShown', (ms) => reportShown(ms));
    await page.addInitScript(watchShown, shown);
    await page.goto(`${BENCH_WEB_URL}${path}`);
    const shownMs = await withTimeout(seen, 60_000);
    const firstPaint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    firstPaints.push(firstPaint ?? shownMs);
    shownAt.push(shownMs);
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

const spread = (values, goal) => {
  const ms = values.map(Math.round);
  const value = median(ms);
  const verdict = goal === undefined ? '' : `; goal ≤ ${goal} ms: ${value <= goal ? 'met' : 'not met'}`;
  return { value, unit: `ms (min ${Math.min(...ms)}, max ${Math.max(...ms)})${verdict}` };
};
report('cold-start', [
  {
    name: `signed out: first contentful paint (4x CPU throttle, median of ${RUNS})`,
    ...spread(signedOut.firstPaints),
  },
  {
    name: `signed out: "${WELCOME}" shown (4x CPU throttle, median of ${RUNS})`,
    ...spread(signedOut.shownAt, GOALS.welcome),
  },
  {
    name: `signed in: first contentful paint (4x CPU throttle, median of ${RUNS})`,
    ...spread(signedIn.firstPaints),
  },
  {
    name: `signed in: first card's text shown (4x CPU throttle, median of ${RUNS})`,
    ...spread(signedIn.shownAt, GOALS.firstCard),
  },
]);
