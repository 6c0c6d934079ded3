import { useEffect, useRef } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/**
 * A shared value that moves to `target` over `duration` ms each time the target changes. A section drawn at its
 * target starts no animation, so a list of closed sections mounts without one timing per row.
 */
export function useTimedValue(
  target: number,
  duration: number,
  initial: number = target,
): SharedValue<number> {
  const value = useSharedValue(initial);
  const lastTarget = useRef(initial);
  useEffect(() => {
    if (lastTarget.current === target) return;
    lastTarget.current = target;
    value.set(withTiming(target, { duration }));
  }, [value, target, duration]);
  return value;
}
