import { BottomSheetModal, BottomSheetView, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getDraggableModalStyle } from '../../theming/styles/overlay';
import { omitKeys, useKitProps } from '../../styling/useKitProps';
import { Box } from '../layout/Box';
import { OVERLAY_DEFAULTS, OVERLAY_KEYS, contentHeight, type OverlayOwnProps } from './shared';
import { useDismissKey } from './useDismissKey';

export interface DraggableModalProps
  extends OverlayOwnProps, Partial<Omit<BottomSheetModalProps, 'style' | 'children'>> {
  /** Called each time the sheet reaches the closed position, whatever closed it. */
  onClose?: () => void;
}

const CLOSED_INDEX = -1;
/** Longer than the sheet's opening movement. */
const SETTLE_MS = 1000;

/** A bottom sheet that follows `isOpen`; the theme provider hosts it. */
export function DraggableModal(props: DraggableModalProps) {
  const { theme, merged } = useKitProps('DraggableModal', props, OVERLAY_DEFAULTS);
  const styles = getDraggableModalStyle(theme, merged);
  const sheetRef = useRef<BottomSheetModal>(null);
  const { isOpen, onClose } = merged;
  const wantsOpen = useRef(isOpen);
  const shownIndex = useRef(CLOSED_INDEX);

  useEffect(() => {
    wantsOpen.current = isOpen;
    const sheet = sheetRef.current;
    if (!sheet) return;
    if (isOpen) {
      sheet.present();
      sheet.snapToIndex(0);
      return;
    }
    sheet.close();
    // A close dropped while the sheet settles may leave no event behind: look again once it has settled.
    const check = setTimeout(() => {
      if (shownIndex.current !== CLOSED_INDEX && !wantsOpen.current) sheetRef.current?.close();
    }, SETTLE_MS);
    return () => clearTimeout(check);
  }, [isOpen]);

  useDismissKey(isOpen, onClose);

  // A close asked while the sheet is still being presented is dropped by the sheet: once it moves to or
  // reaches an open position that is no longer wanted, it is asked again.
  const closeIfUnwanted = useCallback((index: number) => {
    if (index !== CLOSED_INDEX && !wantsOpen.current) sheetRef.current?.close();
  }, []);
  const handleChange = useCallback(
    (index: number) => {
      shownIndex.current = index;
      if (index === CLOSED_INDEX) onClose?.();
      else closeIfUnwanted(index);
    },
    [onClose, closeIfUnwanted],
  );
  const handleAnimate = useCallback(
    (_fromIndex: number, toIndex: number) => closeIfUnwanted(toIndex),
    [closeIfUnwanted],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      style={merged.style ?? styles.overlay}
      onChange={handleChange}
      onAnimate={handleAnimate}
      // Sized to its content only without snap points: else the content's height would be one more.
      enableDynamicSizing={merged.snapPoints === undefined}
      {...(omitKeys(merged, OVERLAY_KEYS) as Partial<BottomSheetModalProps>)}
    >
      <BottomSheetView style={styles.container}>
        <Box h={contentHeight(merged.h)}>
          <SafeAreaView style={styles.safe}>{merged.children}</SafeAreaView>
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
