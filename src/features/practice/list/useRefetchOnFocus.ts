import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/** Fetches again each time the screen gains focus again; the first focus comes with the mount's own fetch. */
export function useRefetchOnFocus(refetch: () => Promise<unknown>) {
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hasFocused.current) void refetch();
      hasFocused.current = true;
    }, [refetch]),
  );
}
