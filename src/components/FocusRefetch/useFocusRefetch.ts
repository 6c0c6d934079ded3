import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/** Calls `refetch` each time the screen gains focus again; its first showing fetches on its own. */
export function useFocusRefetch(refetch: () => void) {
  const callback = useRef(refetch);
  useEffect(() => {
    callback.current = refetch;
  });
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hasFocused.current) callback.current();
      hasFocused.current = true;
    }, []),
  );
}
