// Frame timing from requestAnimationFrame timestamps, recorded in the page.

/** Starts recording frame timestamps in the page. */
export async function startFrames(page) {
  await page.evaluate(() => {
    const frames = [];
    window.__frames = frames;
    const tick = (time) => {
      frames.push(time);
      if (window.__frames === frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Stops recording; frames per second over the span, the longest frame in ms and the frames longer than `budget` ms. */
export async function stopFrames(page, budget = 50) {
  const frames = await page.evaluate(() => {
    const recorded = window.__frames;
    window.__frames = undefined;
    return recorded;
  });
  const gaps = frames.slice(1).map((time, i) => time - frames[i]);
  const span = frames[frames.length - 1] - frames[0];
  return {
    fps: (gaps.length * 1000) / span,
    longest: Math.max(...gaps),
    overBudget: gaps.filter((gap) => gap > budget).length,
    frames: frames.length,
  };
}
