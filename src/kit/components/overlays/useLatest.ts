import { useEffect, useRef } from 'react';

/** A ref that holds the value of the last render, for handlers subscribed once. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
