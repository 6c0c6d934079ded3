import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from './useLatest';

/**
 * While `isOpen`, Android's back button calls `onDismiss` and goes no further, so the screen under the sheet
 * stays; the last handler added answers first, so the top sheet closes first.
 */
export function useDismissKey(isOpen: boolean, onDismiss: (() => void) | undefined) {
  const latest = useLatest(onDismiss);
  const canDismiss = onDismiss !== undefined;
  useEffect(() => {
    if (!isOpen || !canDismiss) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, canDismiss, latest]);
}
