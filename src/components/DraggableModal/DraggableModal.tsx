import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useLayoutEffect, useRef } from 'react';

import {
  DraggableModal as KitDraggableModal,
  type DraggableModalProps as KitDraggableModalProps,
} from '@/kit';

import { SheetBackdrop, SheetBackground, SheetHandle } from './sheetParts';
import { sheetHeight } from './sheetHeight';

export type DraggableModalProps = KitDraggableModalProps;

/** The app's bottom sheet: its handle, dim backdrop, rounded background and keyboard mode. */
export function DraggableModal({ h, onClose, ...rest }: DraggableModalProps) {
  // The backdrop keeps one renderer while the owner hands a new onClose on each render: a new renderer would
  // mount a new backdrop, and a tap landing as it is replaced would be lost.
  const latestClose = useRef(onClose);
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });
  const hasClose = onClose !== undefined;
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop {...props} onPress={hasClose ? () => latestClose.current?.() : undefined} />
    ),
    [hasClose],
  );
  return (
    <KitDraggableModal
      bg="white"
      handleComponent={SheetHandle}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      android_keyboardInputMode="adjustResize"
      onClose={onClose}
      {...rest}
      h={sheetHeight(h)}
    />
  );
}
