import { useEffect } from 'react';

import { preloadRoutesWhenIdle } from '@/platform/routes';

/** The route files the revise, listen and practice tabs draw, with their stacks. */
export const OTHER_TAB_ROUTE_FILES = ['revise', 'listen', 'practice'].flatMap((tab) => [
  `/authenticated/(tabs)/${tab}/_layout`,
  `/authenticated/(tabs)/${tab}/index`,
]);

let warmed = false;

/** Once the first screen has drawn, loads the other tabs' code at idle, so that a tab press draws at once. */
export function useOtherTabsWarmed(isDrawn: boolean): void {
  useEffect(() => {
    if (!isDrawn || warmed) return;
    warmed = true;
    preloadRoutesWhenIdle(OTHER_TAB_ROUTE_FILES);
  }, [isDrawn]);
}
