// Five cards flipped, dragged and flown out in a row on a 4× slower CPU: frame rate, longest frame and
// frames over 50 ms, those listed by phase (flip, drag, fly-out, hand-over to the next card).
import { launchBrowser, throttledPage } from './support/browser.mjs';
import { startServers, report } from './support/env.mjs';
import { describeLongFrames, markPhase, startFrames, stopFrames } from './support/frames.mjs';
import { openSignedIn } from './support/signed-in.mjs';

const LEARNER = 'camille@wendara.app';
const CARDS = 5;
/**
 * These names must match the labels given to startFrames and markPhase, since the long frames are
 * looked up by them at the end.
 */
const PHASES = ['flip', 'drag', 'fly-out', 'hand-over'];

const servers = await startServers();
const browser = await launchBrowser();
try {
  const { page } = await throttledPage(browser, 4);
  await openSignedIn(page, LEARNER);
  const counter = page.getByTestId('card-counter');
  await counter.waitFor({ timeout: 60_000 });
  // A counter reading "1 / 12" splits into "1" and "12", so total is 12.
  const total = Number((await counter.textContent()).split(' / ')[1]);
  if (total < CARDS) throw new Error(`the batch holds ${total} cards, ${CARDS} are needed`);
  const width = page.viewportSize().width;

  // The probes stay cheap (a CSS selector, plain pointer events), so the frames measure the app, not them.
  const counterReads = (text) =>
    page.waitForFunction(
      (wanted) => document.querySelector('[data-testid="card-counter"]')?.textContent === wanted,
      text,
      { polling: 100 },
    );
  const answerButtons = page.locator('[aria-label="Je connais"]');
  // Frames before the first flip count as hand-over, like those between two cards.
  await startFrames(page, 'hand-over');
  for (let card = 1; card <= CARDS; card += 1) {
    await counterReads(`${card} / ${total}`);
    const box = await page.getByTestId('top-card').boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // The pointer is in place before the phase changes, so the press alone opens the flip.
    await page.mouse.move(x, y);
    await markPhase(page, 'flip');
    await page.mouse.down();
    await page.mouse.up();
    await answerButtons.waitFor();
    // The wait keeps the frames that follow the buttons' appearance in the flip phase, ahead of
    // the drag.
    await page.waitForTimeout(600);
    await page.mouse.move(x, y);
    await markPhase(page, 'drag');
    await page.mouse.down();
    // On a page 400 px wide this drags 140 px to the right, in 20 moves of 7 px.
    await page.mouse.move(x + width * 0.35, y, { steps: 20 });
    // Marked before the release, so the first frames it causes already count as fly-out.
    await markPhase(page, 'fly-out');
    await page.mouse.up();
    // Any change ends this wait, even the counter leaving the page (undefined differs from the
    // text), so it does not depend on a next card existing.
    await page.waitForFunction(
      (shown) => document.querySelector('[data-testid="card-counter"]')?.textContent !== shown,
      `${card} / ${total}`,
      { polling: 100 },
    );
    await markPhase(page, 'hand-over');
    // Gives the next card time to settle under hand-over; after the last card, it keeps recording
    // a little before the frames are stopped.
    await page.waitForTimeout(400);
  }
  const { fps, longest, overBudget, longByPhase, frames } = await stopFrames(page);
  console.log(`frames over 50 ms by phase: ${describeLongFrames(longByPhase, PHASES)}`);
  report('cards', [
    { name: 'cards.swipe.fps', value: Number(fps.toFixed(1)), unit: 'fps', goal: { min: 58 } },
    { name: 'cards.swipe.longest-frame', value: Number(longest.toFixed(1)), unit: 'ms', goal: { max: 50 } },
    { name: 'cards.swipe.frames-over-50ms', value: overBudget, unit: 'frames', goal: { max: 0 } },
    ...PHASES.map((phase) => ({
      name: `cards.swipe.frames-over-50ms.${phase}`,
      value: longByPhase[phase]?.length ?? 0,
      unit: 'frames',
    })),
    { name: 'cards.swipe.frames', value: frames, unit: 'frames' },
  ]);
} finally {
  await browser.close();
  await servers.stop();
}
