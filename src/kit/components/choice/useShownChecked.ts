import { useState } from 'react';

interface LocalState {
  /** The props record the state was set under. */
  from: object;
  isChecked: boolean;
}

/**
 * The checked state a control shows. Uncontrolled, it starts from `defaultChecked` and keeps what
 * `show` sets; controlled (`isChecked` given), what `show` sets lasts only until the caller draws
 * the control anew with a new props record, which brings `isChecked` back.
 */
export function useShownChecked(
  props: object,
  isChecked: boolean | undefined,
  defaultChecked: boolean,
): [boolean, (next: boolean) => void] {
  const [local, setLocal] = useState<LocalState | null>(null);
  const shown =
    local && (isChecked === undefined || local.from === props)
      ? local.isChecked
      : (isChecked ?? defaultChecked);
  const show = (next: boolean) => setLocal({ from: props, isChecked: next });
  return [shown, show];
}
