// First opens of the four tab sheets at 4x CPU throttle, each on a fresh page load with the browser cache off,
// reached as a learner reaches them (a pause after each screen shows before the next press), and a later open
// of the same sheet after Escape closed it: the clock runs in the page from the press to the first frame where
// the sheet's content shows in the window (`support/text-shown.mjs`). It also tells how long after the first
// card's text showed each sheet's code was asked for (loaded ahead, it must come after).
import { launchBrowser, throttledPage } from './support/browser.mjs';
import { median, report, startServers } from './support/env.mjs';
import { openSignedIn } from './support/signed-in.mjs';
import { aimAt, armTextClock, press } from './support/text-shown.mjs';

const RUNS = 5;
const LEARNER = 'camille@wendara.app';
/** The time a hand takes to reach the next control once a screen shows. */
const REACH_MS = 1000;

const reach = (page) => page.waitForTimeout(REACH_MS);

const FIRST_CARD_TEXT = '[data-testid="top-card"] [data-testid="sentence-card-front"]';

/** Notes in `window.__firstCardAt` when the first card's text first shows. */
function watchFirstCard(selector) {
  new MutationObserver((_records, observer) => {
    if ((document.querySelector(selector)?.textContent ?? '').trim() === '') return;
    window.__firstCardAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** How long after the first card showed the page asked for the chunk named `chunk`. */
const chunkAfterFirstCard = (page, chunk) =>
  page.evaluate((name) => {
    const asked = performance.getEntriesByType('resource').find((entry) => entry.name.includes(`/${name}-`));
    return asked ? asked.startTime - window.__firstCardAt : Number.NaN;
  }, chunk);

async function toRevise(page) {
  await page.getByTestId('top-card').waitFor({ timeout: 60_000 });
  await reach(page);
  await page.getByRole('tab', { name: 'Réviser' }).click();
  await page.getByTestId('revise-list').getByTestId('revise-summary').first().waitFor({ timeout: 60_000 });
  await reach(page);
}

/** Each sheet: its code's chunk, how a learner comes to its button, the button, and a text of its content. */
const SHEETS = [
  {
    name: 'examples (home card)',
    chunk: 'SentenceExamplesModal',
    content: "Phrases d'exemples",
    async reachButton(page) {
      const card = page.getByTestId('top-card');
      await card.waitFor({ timeout: 60_000 });
      await reach(page);
      await card.click();
      await page.getByRole('button', { name: 'Je connais' }).waitFor({ timeout: 60_000 });
      await reach(page);
      return card.getByRole('button', { name: 'Exemples' });
    },
  },
  {
    name: 'sentence menu (revise row)',
    chunk: 'SentenceMenuModal',
    content: 'Ne plus apprendre',
    async reachButton(page) {
      await toRevise(page);
      await page.getByTestId('revise-summary').first().click();
      const menu = page.getByRole('button', { name: 'Menu', exact: true }).first();
      await menu.waitFor({ timeout: 60_000 });
      await reach(page);
      return menu;
    },
  },
  {
    name: 'add a word (revise header)',
    chunk: 'AddToListModal',
    content: 'Mot ou phrase à apprendre',
    async reachButton(page) {
      await toRevise(page);
      return page.getByRole('button', { name: 'Ajouter un mot' });
    },
  },
  {
    name: 'revise settings (revise header)',
    chunk: 'ReviseSettingsModal',
    content: 'Langue mise en avant',
    async reachButton(page) {
      await toRevise(page);
      return page.getByRole('button', { name: 'Préférences de révisions' });
    },
  },
];

/** The first open of `sheet` on a fresh page load, and a later one once Escape has closed it. */
async function opens(browser, sheet) {
  const { page, context, cdp } = await throttledPage(browser, 4);
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(watchFirstCard, FIRST_CARD_TEXT);
    await openSignedIn(page, LEARNER);
    const button = await sheet.reachButton(page);
    const open = async () => {
      const point = await aimAt(page, button);
      const shown = await armTextClock(page, sheet.content);
      await press(cdp, point);
      return shown();
    };
    const first = await open();
    const codeAfterFirstCard = await chunkAfterFirstCard(page, sheet.chunk);
    await page.keyboard.press('Escape');
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached', timeout: 60_000 });
    await reach(page);
    return { first, later: await open(), codeAfterFirstCard };
  } finally {
    await context.close();
  }
}

const servers = await startServers();
const browser = await launchBrowser();
const figures = [];
try {
  for (const sheet of SHEETS) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await opens(browser, sheet));
    const kinds = [
      ['first', 'first open'],
      ['later', 'later open'],
      ['codeAfterFirstCard', "code asked for, after the first card's text showed"],
    ];
    for (const [which, what] of kinds) {
      const times = runs.map((run) => Math.round(run[which]));
      figures.push({
        name: `sheets: ${sheet.name} ${what} (4x CPU throttle, median of ${RUNS})`,
        value: median(times),
        unit: `ms (min ${Math.min(...times)}, max ${Math.max(...times)})`,
      });
    }
  }
} finally {
  await browser.close();
  await servers.stop();
}
report('sheets', figures);
