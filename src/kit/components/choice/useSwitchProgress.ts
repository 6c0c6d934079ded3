import { useEffect, useRef } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/**
 * 1 when on, 0 when off: set at mount without movement, then timed towards the new end each
 * time `on` changes (a change of `duration` alone starts nothing).
 */
export function useSwitchProgress(on: boolean, duration: number): SharedValue<number> {
  const progress = useSharedValue(on ? 1 : 0);
  const shownOn = useRef(on);
  useEffect(() => {
    if (shownOn.current === on) return;
    shownOn.current = on;
    progress.set(withTiming(on ? 1 : 0, { duration }));
  }, [on, duration, progress]);
  return progress;
}
