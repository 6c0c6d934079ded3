import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';

import {
  DraggableModal as KitDraggableModal,
  type DraggableModalProps as KitDraggableModalProps,
} from '@/kit';

import { SheetBackdrop, SheetBackground, SheetHandle } from './sheetParts';
import { sheetHeight } from './sheetHeight';

export type DraggableModalProps = KitDraggableModalProps;

/** The app's bottom sheet: its handle, dim backdrop, rounded background and keyboard mode. */
export function DraggableModal({ h, onClose, ...rest }: DraggableModalProps) {
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} onPress={onClose} />,
    [onClose],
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
