// The clock of a text's first showing after a press, run by the page itself so that the bench adds no work of its
// own to the frames it times: the text's nodes are found once before the press, the browser's intersection pass
// tells when one of them enters the window, and the driver waits on a promise instead of polling the page.

/**
 * In the page: from the next pointer press, resolves `window.__textClock.shown` with the milliseconds until the
 * first frame where a text node holding `text` is drawn in the window. Counts only a node laid out with a box
 * inside the window, not under `visibility: hidden`, zero opacity, `inert` or an `aria-hidden` layer: a closed
 * sheet kept mounted holds the same text.
 */
function armInPage(text) {
  const clock = { pressedAt: undefined };
  let resolveShown;
  clock.shown = new Promise((resolve) => {
    resolveShown = resolve;
  });
  window.__textClock = clock;

  const isUnhidden = (element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    element.closest('[inert], [aria-hidden="true"]') === null;
  /** Elements in the window by the last intersection pass that have not counted yet: hidden, or before the press. */
  const waiting = new Set();
  let rechecking = false;

  const stop = (at) => {
    intersections.disconnect();
    mutations.disconnect();
    waiting.clear();
    resolveShown(at - clock.pressedAt);
  };
  // Rare: a node already in the window that only stops being hidden; looked at each frame while there is one.
  const recheck = () => {
    rechecking = false;
    if (clock.pressedAt === undefined || waiting.size === 0) return;
    for (const element of waiting) {
      if (isUnhidden(element)) {
        stop(performance.now());
        return;
      }
    }
    rechecking = true;
    requestAnimationFrame(recheck);
  };
  const intersections = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const { width, height } = entry.intersectionRect;
      if (width === 0 || height === 0) {
        waiting.delete(entry.target);
      } else if (clock.pressedAt !== undefined && isUnhidden(entry.target)) {
        stop(entry.time);
        return;
      } else {
        waiting.add(entry.target);
      }
    }
    if (!rechecking && waiting.size > 0) {
      rechecking = true;
      requestAnimationFrame(recheck);
    }
  });
  const watched = new Set();
  const watch = (node) => {
    const element = node.parentElement;
    if (!element || watched.has(element) || !node.textContent.includes(text)) return;
    watched.add(element);
    intersections.observe(element);
  };
  const watchWithin = (root) => {
    if (root.nodeType === Node.TEXT_NODE) {
      watch(root);
      return;
    }
    if (!root.textContent?.includes(text)) return;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) watch(node);
  };
  watchWithin(document.body);
  // Text drawn after the arming (a sheet mounted at the press, a text that changes) is watched as it comes.
  const onMutations = (records) => {
    for (const record of records) {
      if (record.type === 'characterData') watch(record.target);
      else record.addedNodes.forEach(watchWithin);
    }
  };
  // Run once now, so that it is compiled before the press rather than in the timed frames.
  onMutations([]);
  const mutations = new MutationObserver(onMutations);
  mutations.observe(document.body, { childList: true, characterData: true, subtree: true });

  addEventListener(
    'pointerdown',
    (event) => {
      // The press's own time: the listeners that run before this one count too.
      clock.pressedAt = event.timeStamp;
      if (!rechecking && waiting.size > 0) {
        rechecking = true;
        requestAnimationFrame(recheck);
      }
    },
    { capture: true, once: true },
  );
}

/**
 * Brings the mouse to rest on the centre of `locator`, for a press with the mouse alone (a locator's click runs
 * its own checks in the page during the press), and lets the hover it starts be drawn. Gives the point; throws
 * when something else lies there.
 */
export async function aimAt(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('the control to press is not laid out');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(point.x, point.y);
  const isOnTop = await locator.evaluate(
    (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
    point,
  );
  if (!isOnTop) throw new Error('something lies over the control to press');
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return point;
}

/**
 * A press and release at `point`, sent together through the page's DevTools session: the release does not wait
 * for the driver's round trip after the press, which the page would otherwise spend idle inside the timed window.
 */
export async function press(cdp, point) {
  const event = { ...point, button: 'left', clickCount: 1 };
  await Promise.all([
    cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...event }),
    cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...event }),
  ]);
}

/**
 * Arms the clock for `text` in `page`; the returned function waits, without polling, for the milliseconds from
 * the next press to the text's first frame in the window.
 */
export async function armTextClock(page, text, timeoutMs = 60_000) {
  await page.evaluate(armInPage, text);
  const shown = page.evaluate(() => window.__textClock.shown);
  return () => {
    let timer;
    const late = new Promise((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`"${text}" did not show within ${timeoutMs} ms`)), timeoutMs);
    });
    return Promise.race([shown, late]).finally(() => clearTimeout(timer));
  };
}
