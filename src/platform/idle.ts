import { useEffect, useState } from 'react';

/**
 * Runs `task` once the next frame has been drawn and the thread has nothing else to do (`requestIdleCallback`,
 * which both the browser and React Native's timers offer; a plain timer where a browser lacks it). Gives a
 * function that cancels it.
 */
export function afterPaintWhenIdle(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => task());
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(task, 0);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

let isFirstFrameDrawn = false;

/**
 * Whether the first screen's first frame has been drawn: false on the first mount, true from the render that
 * follows that frame, and at once for whatever mounts after it. What the first frame does not show waits for it.
 */
export function useFirstFrameDrawn(): boolean {
  const [isDrawn, setIsDrawn] = useState(isFirstFrameDrawn);
  useEffect(() => {
    if (isDrawn) return;
    // A timer set while a frame is being prepared fires once that frame has been drawn. A screen gone by then
    // takes no harm from the update.
    requestAnimationFrame(() =>
      setTimeout(() => {
        isFirstFrameDrawn = true;
        setIsDrawn(true);
      }, 0),
    );
  }, [isDrawn]);
  return isDrawn;
}
