import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `onForeground` when the app becomes active again after being inactive or in the background. */
export function useForegroundEffect(onForeground: () => void) {
  const callback = useRef(onForeground);
  useEffect(() => {
    callback.current = onForeground;
  });
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && /inactive|background/.test(previous)) callback.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
