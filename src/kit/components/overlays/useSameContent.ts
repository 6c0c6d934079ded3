import { useRef } from 'react';

import { sameValue } from '../../styling/sameProps';

/** The value of an earlier draw while the new one equals it by content, so that a memo keyed on it holds. */
export function useSameContent<T>(value: T): T {
  const kept = useRef(value);
  /* eslint-disable react-hooks/refs -- a memo by content: any draw that keeps it keeps an equal value */
  if (!sameValue(kept.current, value)) kept.current = value;
  return kept.current;
  /* eslint-enable react-hooks/refs */
}
