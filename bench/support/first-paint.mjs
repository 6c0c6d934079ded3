// The clock of a screen's first content: from the learner's press to the first paint, inside the viewport, of
// the text of an element the selector matches, read in the page itself (Element Timing), so that neither the
// test driver's round trips nor a task that runs before the paint shift it.

/** Resolves once the page has had two idle moments in a row: the start-up's own work is done. */
export async function settle(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let quiet = 0;
        const wait = () =>
          requestIdleCallback(
            (deadline) => {
              quiet = deadline.timeRemaining() > 40 ? quiet + 1 : 0;
              if (quiet >= 2) resolve();
              else wait();
            },
            { timeout: 1000 },
          );
        wait();
      }),
  );
}

/** From now on, notes the next press and the first paint of text inside an element matching `selector`. */
export async function watchPressToPaint(page, selector) {
  await page.evaluate((rows) => {
    const watch = { press: undefined, paint: undefined };
    window.__pressToPaint = watch;
    addEventListener('pointerdown', () => (watch.press ??= performance.now()), { capture: true });
    addEventListener('keydown', () => (watch.press ??= performance.now()), { capture: true });
    // Only elements that carry the attribute when they paint are timed: each text of a new row gets it.
    const mark = () => {
      for (const row of document.querySelectorAll(rows)) {
        for (const element of [row, ...row.querySelectorAll('*')]) {
          const hasText = [...element.childNodes].some(
            (node) => node.nodeType === 3 && node.textContent.trim(),
          );
          if (hasText && !element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', 'row');
        }
      }
    };
    const mutations = new MutationObserver(mark);
    mutations.observe(document.body, { childList: true, subtree: true, characterData: true });
    new PerformanceObserver((list, observer) => {
      const shown = list.getEntries().find((entry) => entry.intersectionRect.height > 0);
      if (!shown || watch.press === undefined) return;
      watch.paint = shown.renderTime || shown.loadTime;
      observer.disconnect();
      mutations.disconnect();
    }).observe({ type: 'element' });
  }, selector);
}

/** Milliseconds from the press to the first paint that `watchPressToPaint` waits for. */
export async function pressToPaintMs(page) {
  const handle = await page.waitForFunction(
    () => {
      const watch = window.__pressToPaint;
      return watch?.paint !== undefined && { ms: watch.paint - watch.press };
    },
    undefined,
    { timeout: 60_000 },
  );
  return Math.round((await handle.jsonValue()).ms);
}
