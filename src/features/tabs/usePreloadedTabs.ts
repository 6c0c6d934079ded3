import { startTransition, useEffect, useRef } from 'react';

import { queryClient } from '@/api';

import { whenSettledAndIdle } from './idleTurns';

export interface PreloadingNavigation {
  /** Mounts a tab's screen, hidden, without focusing it. */
  preload?: (name: string) => void;
}

/**
 * Once the first tab has its data and the thread is idle, mounts the named tabs that were never shown, hidden
 * and in slices between frames, so that their first press only shows them. Each is asked for once.
 */
export function usePreloadedTabs(
  navigation: PreloadingNavigation,
  names: readonly string[],
  focused: string | undefined,
): void {
  const shown = useRef(new Set<string>());
  useEffect(() => {
    if (focused) shown.current.add(focused);
  }, [focused]);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || names.length === 0) return undefined;
    return whenSettledAndIdle(queryClient, () => {
      asked.current = true;
      const unseen = names.filter((name) => !shown.current.has(name));
      startTransition(() => unseen.forEach((name) => navigation.preload?.(name)));
    });
  }, [navigation, names]);
}
