import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';

/** A ref to the native field kept for the component itself; the caller's ref gets that same field. */
export function useFieldRef(callerRef: Ref<TextInput> | undefined) {
  const fieldRef = useRef<TextInput>(null);
  useImperativeHandle(callerRef, () => fieldRef.current as TextInput, []);
  const focusField = useCallback(() => fieldRef.current?.focus(), []);
  const blurField = useCallback(() => fieldRef.current?.blur(), []);
  return { fieldRef, focusField, blurField };
}
