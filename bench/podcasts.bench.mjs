// The listen tab with 200 podcasts at 4× CPU throttle: time to the first rows, rows kept in the DOM while
// scrolling (the recycling list must not draw them all), frames that show no row while scrolling (the list
// must keep up with the scroll), and the frame rate and longest frame while scrolling (medians of the runs,
// with their min–max).
import { expect } from '@playwright/test';

import { BENCH_WEB_URL, control, median, report, startServers } from './support/env.mjs';
import { launchBrowser, throttledPage } from './support/browser.mjs';
import { pressToPaintMs, settle, watchPressToPaint } from './support/first-paint.mjs';
import { describeLongFrames, startFrames, stopFrames } from './support/frames.mjs';

const EMAIL = 'camille@wendara.app';
const PODCASTS = 200;
const RUNS = 5;
const ROW = '[data-testid^="podcast-row-"]';

/**
 * Signs in from the welcome page, which a new browser context shows because it holds no session.
 * The code is asked for only once the verification screen is up, when the login request has been
 * made. It is typed on the keyboard with no locator, so the screen's code field must already have
 * the focus.
 */
async function signIn(page) {
  await page.goto(BENCH_WEB_URL);
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByText('Connectez-vous !').first().click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByLabel('Adresse e-mail').fill(EMAIL);
  await page.getByText('Suivant').click();
  await expect(page).toHaveURL(/\/verification\?/);
  await expect(page.getByText('Vérifiez votre boîte mail pour le code')).toBeVisible();
  const { code } = await control('GET', `/last-code?email=${encodeURIComponent(EMAIL)}`);
  await page.keyboard.type(code);
  await expect(page).toHaveURL(/\/authenticated\/(\(tabs\)\/)?home$/, { timeout: 60_000 });
}

/**
 * Watches, from now on, the most rows in the DOM and the frames that show no row under the middle of the
 * list: a list that draws its rows only once the scroll stops shows nothing there while it goes on. The
 * point is read once the frame is drawn, when the page's layout is up to date: the probe forces none.
 */
const watchRows = (rowSelector) => {
  const watch = { mostRows: 0, blankFrames: 0, running: true };
  const probe = () => {
    const under = document.elementFromPoint(innerWidth / 2, innerHeight * 0.6);
    if (!under?.closest(rowSelector)) watch.blankFrames += 1;
  };
  const tick = () => {
    watch.mostRows = Math.max(watch.mostRows, document.querySelectorAll(rowSelector).length);
    setTimeout(probe, 0);
    if (watch.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__rows = watch;
};

/**
 * Lowest and highest value, each rounded: 16.7, 33.4 and 50.1 give "17–50".
 */
const range = (values) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;

async function run(browser) {
  const { page, context, cdp } = await throttledPage(browser, 4);
  try {
    // Signing in is not measured: it runs at full speed, the listen tab at 4× throttle.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await signIn(page);
    // The clock starts at the press: the home screen is drawn and settled first, as the learner sees it before
    // pressing, and stops at the first paint of a row's text on screen.
    await page.getByTestId('card-counter').or(page.getByTestId('done-counter')).waitFor({ timeout: 60_000 });
    await settle(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await watchPressToPaint(page, ROW);
    const painted = pressToPaintMs(page);
    const started = Date.now();
    await page.getByRole('tab', { name: 'Écouter' }).click();
    // The driver looks for the rows once they are painted: its polling stays out of the page's first draw.
    const firstRowsMs = await painted;
    await page.locator(ROW).first().waitFor({ state: 'visible', timeout: 60_000 });
    const driverMs = Date.now() - started;
    const rows = await page.locator(ROW).count();

    await page.mouse.move(206, 700);
    await page.evaluate(watchRows, ROW);
    await startFrames(page, 'scroll');
    for (let step = 0; step < 40; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(300);
    const frames = await stopFrames(page);
    const { mostRows, blankFrames } = await page.evaluate(() => {
      window.__rows.running = false;
      return window.__rows;
    });
    const lastRowShown = await page.locator(ROW).last().getAttribute('aria-label');
    return {
      firstRowsMs,
      driverMs,
      rowsAtStart: rows,
      mostRows,
      blankFrames,
      longestFrameMs: frames.longest,
      fps: frames.fps,
      overBudget: frames.overBudget,
      longByPhase: frames.longByPhase,
      lastRowShown,
    };
  } finally {
    await context.close();
  }
}

const servers = await startServers({ BACKEND_PODCASTS: String(PODCASTS) });
const browser = await launchBrowser();
try {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await run(browser));
  console.log(`last row drawn after scrolling: ${runs.at(-1).lastRowShown}`);
  runs.forEach((r, i) =>
    console.log(`run ${i + 1} frames over 50 ms by phase: ${describeLongFrames(r.longByPhase, ['scroll'])}`),
  );
  report('podcasts', [
    {
      name: `time to first rows, press to paint (200 podcasts, 4× CPU; ${range(runs.map((r) => r.firstRowsMs))})`,
      value: median(runs.map((r) => r.firstRowsMs)),
      unit: 'ms',
      goal: { max: 500 },
    },
    {
      name: 'time to first rows as the test driver sees them (click to visible)',
      value: median(runs.map((r) => r.driverMs)),
      unit: 'ms',
    },
    { name: 'rows in the DOM at first draw', value: median(runs.map((r) => r.rowsAtStart)), unit: 'rows' },
    {
      name: 'most rows in the DOM while scrolling',
      value: median(runs.map((r) => r.mostRows)),
      unit: 'rows',
    },
    {
      name: `frames with no row in the middle of the list while scrolling (${range(runs.map((r) => r.blankFrames))})`,
      value: median(runs.map((r) => r.blankFrames)),
      unit: 'frames',
      goal: { max: 0 },
    },
    {
      name: `longest frame while scrolling (${range(runs.map((r) => r.longestFrameMs))})`,
      value: Math.round(median(runs.map((r) => r.longestFrameMs))),
      unit: 'ms',
      goal: { max: 50 },
    },
    {
      name: `frames over 50 ms while scrolling (${range(runs.map((r) => r.overBudget))})`,
      value: median(runs.map((r) => r.overBudget)),
      unit: 'frames',
      goal: { max: 0 },
    },
    {
      name: `frame rate while scrolling (${range(runs.map((r) => r.fps))})`,
      value: Math.round(median(runs.map((r) => r.fps))),
      unit: 'fps',
      goal: { min: 55 },
    },
  ]);
} finally {
  await browser.close();
  await servers.stop();
}
