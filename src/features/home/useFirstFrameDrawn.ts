import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/platform/idle';

let isFirstFrameDrawn = false;

/**
 * Whether the deck's first frame has been drawn: false on the first mount, true from the render that follows
 * that frame, and at once for whatever mounts after it. What the first frame does not show waits for it.
 */
export function useFirstFrameDrawn(): boolean {
  const [isDrawn, setIsDrawn] = useState(isFirstFrameDrawn);
  useEffect(() => {
    if (isDrawn) return;
    return afterNextPaint(() => {
      isFirstFrameDrawn = true;
      setIsDrawn(true);
    });
  }, [isDrawn]);
  return isDrawn;
}
