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

/**
 * From now on, notes the next press and the first paint of text inside an element matching `selector`. The
 * page itself waits for that paint: nothing polls it from outside while the screen draws.
 */
export async function watchPressToPaint(page, selector) {
  await page.evaluate((rows) => {
    const watch = { press: undefined, paint: undefined };
    watch.painted = new Promise((resolve) => (watch.resolve = resolve));
    window.__pressToPaint = watch;
    addEventListener('pointerdown', () => (watch.press ??= performance.now()), { capture: true });
    addEventListener('keydown', () => (watch.press ??= performance.now()), { capture: true });
    // Only elements that carry the attribute when they paint are timed: each text of a row gets it as the
    // row, or the text, enters the page. Only what a change added is looked at.
    const markText = (element) => {
      if (element.hasAttribute('elementtiming')) return;
      const hasText = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());
      if (hasText) element.setAttribute('elementtiming', 'row');
    };
    const markRow = (root) => {
      markText(root);
      for (const element of root.querySelectorAll('*')) markText(element);
    };
    const markAdded = (node) => {
      const element = node.nodeType === 1 ? node : node.parentElement;
      if (!element) return;
      if (element.closest(rows)) markRow(element);
      else for (const row of element.querySelectorAll(rows)) markRow(row);
    };
    const mark = (records) => {
      for (const record of records) {
        if (record.type === 'childList') record.addedNodes.forEach(markAdded);
        else markAdded(record.target);
      }
    };
    const mutations = new MutationObserver(mark);
    mutations.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributeFilter: ['data-testid'],
    });
    new PerformanceObserver((list, observer) => {
      const shown = list.getEntries().find((entry) => entry.intersectionRect.height > 0);
      if (!shown || watch.press === undefined) return;
      watch.paint = shown.renderTime || shown.loadTime;
      observer.disconnect();
      mutations.disconnect();
      watch.resolve(watch.paint - watch.press);
    }).observe({ type: 'element' });
  }, selector);
}

/**
 * Milliseconds from the press to the first paint that `watchPressToPaint` waits for. It may be called before the
 * press: the answer comes from the page once the paint is seen.
 */
export async function pressToPaintMs(page) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error('no row was painted within 60 s of the press')), 60_000);
  });
  try {
    const ms = await Promise.race([page.evaluate(() => window.__pressToPaint.painted), late]);
    return Math.round(ms);
  } finally {
    clearTimeout(timer);
  }
}
