import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * How long an idle period must be for the thread to count as having nothing else to do. A browser gives up to
 * 50 ms when no frame is due, but only the rest of each frame while one is (a scroll, an animation): work
 * that waits for idle waits for the former there, and does not take the gaps between a scroll's frames.
 */
const FULL_IDLE_MS = Platform.OS === 'web' ? 40 : 0;

/**
 * Runs `task` once the next frame has been drawn and the thread has nothing else to do (`requestIdleCallback`,
 * which both the browser and React Native's timers offer; a plain timer where a browser lacks it). Gives a
 * function that cancels it.
 */
export function afterPaintWhenIdle(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const waitForIdle = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback((deadline) =>
        deadline.timeRemaining() >= FULL_IDLE_MS ? task() : waitForIdle(),
      );
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(task, 0);
      cancelIdle = () => clearTimeout(timer);
    }
  };
  const frame = requestAnimationFrame(waitForIdle);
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
