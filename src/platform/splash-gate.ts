import { useLayoutEffect } from 'react';

import { hideSplash } from './splash';

/** The longest the launch screen waits, once the learner is placed, for the new screen to draw. */
export const SPLASH_WAIT_MAX_MS = 4000;

let isWaitingForScreen = false;
let safety: ReturnType<typeof setTimeout> | undefined;

function hide() {
  isWaitingForScreen = false;
  clearTimeout(safety);
  hideSplash();
}

/**
 * The learner is placed. The launch screen goes now when they stay where they are; after a redirect it stays
 * until the new screen tells it has drawn its content, or at most `SPLASH_WAIT_MAX_MS`. Hiding it again once
 * gone does nothing.
 */
export function releaseSplash({ redirected }: { redirected: boolean }): void {
  if (!redirected) {
    hide();
    return;
  }
  isWaitingForScreen = true;
  clearTimeout(safety);
  safety = setTimeout(hide, SPLASH_WAIT_MAX_MS);
}

/** Called by a screen the guard places the learner on: takes the launch screen away once `isDrawn`. */
export function useSplashGoneWhenDrawn(isDrawn: boolean): void {
  useLayoutEffect(() => {
    if (isDrawn && isWaitingForScreen) hide();
  }, [isDrawn]);
}
