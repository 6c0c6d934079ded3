// Frame timing from requestAnimationFrame timestamps, recorded in the page, each frame with the phase of the
// gesture it ended in.

/** Starts recording frame timestamps in the page, in the phase `phase`. */
export async function startFrames(page, phase = 'all') {
  await page.evaluate((first) => {
    const frames = [];
    window.__frames = frames;
    window.__phase = first;
    const tick = (time) => {
      frames.push([time, window.__phase]);
      if (window.__frames === frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, phase);
}

/** Names the phase the next frames belong to. */
export async function markPhase(page, phase) {
  await page.evaluate((name) => {
    window.__phase = name;
  }, phase);
}

/**
 * Stops recording; frames per second over the span, the longest frame in ms, the frames longer than `budget`
 * ms, and those long frames per phase with their lengths.
 */
export async function stopFrames(page, budget = 50) {
  const frames = await page.evaluate(() => {
    const recorded = window.__frames;
    window.__frames = undefined;
    return recorded;
  });
  const gaps = frames.slice(1).map(([time, phase], i) => ({ ms: time - frames[i][0], phase }));
  const span = frames[frames.length - 1][0] - frames[0][0];
  const long = gaps.filter(({ ms }) => ms > budget);
  const longByPhase = {};
  for (const { ms, phase } of long) (longByPhase[phase] ??= []).push(Math.round(ms));
  return {
    fps: (gaps.length * 1000) / span,
    longest: Math.max(...gaps.map(({ ms }) => ms)),
    overBudget: long.length,
    longByPhase,
    frames: frames.length,
  };
}

/** One line of the long frames per phase: `flip: 2 (67, 83 ms); fly-out: 0`. */
export function describeLongFrames(longByPhase, phases) {
  return phases
    .map((phase) => {
      const long = longByPhase[phase] ?? [];
      return long.length ? `${phase}: ${long.length} (${long.join(', ')} ms)` : `${phase}: 0`;
    })
    .join('; ');
}
