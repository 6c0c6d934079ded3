import { useEffect } from 'react';

import { Input, type InputProps } from '@/kit';

import { useSheetKeyboard } from './useSheetKeyboard';

export type DraggableModalInputProps = InputProps;

/** The kit input for fields inside the app bottom sheet: the sheet follows the keyboard while it is focused. */
export function DraggableModalInput({ onFocus, onBlur, ...rest }: DraggableModalInputProps) {
  const { switchOn, switchOff } = useSheetKeyboard();
  useEffect(() => switchOff, [switchOff]);
  return (
    <Input
      {...rest}
      onFocus={(event) => {
        switchOn(event.nativeEvent.target);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        switchOff();
        onBlur?.(event);
      }}
    />
  );
}
