import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { setInert } from '@/platform/assistive-focus';

/**
 * The props that take a view and everything in it out of the focus order and the screen reader's reach
 * while `isHidden`, and give them back after. The browser's `inert` is set before the effects of the
 * render run, so a focus moved by them already sees it.
 */
export function useAssistiveHidden(isHidden: boolean) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => setInert(ref.current, isHidden), [isHidden]);
  return {
    ref,
    'aria-hidden': isHidden,
    importantForAccessibility: isHidden ? 'no-hide-descendants' : 'auto',
  } as const;
}
