import BottomSheet, {
  BottomSheetView,
  useBottomSheetModalInternal,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import {
  startTransition,
  useCallback,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Easing } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getDraggableModalStyle } from '../../theming/styles/overlay';
import { omitKeys, useKitProps } from '../../styling/useKitProps';
import { Box } from '../layout/Box';
import { OVERLAY_DEFAULTS, OVERLAY_KEYS, contentHeight, type OverlayOwnProps } from './shared';
import { SheetBackdropWhileShown, SheetContent, SheetLayer, createSheetCells } from './SheetLayer';
import { useDismissKey } from './useDismissKey';
import { useSameContent } from './useSameContent';
import { CLOSED_INDEX, useSheetMotion } from './useSheetMotion';

export interface DraggableModalProps
  extends OverlayOwnProps, Partial<Omit<BottomSheetProps, 'style' | 'children'>> {
  /** Called each time the sheet reaches the closed position, whatever closed it. */
  onClose?: () => void;
  /** Names the sheet in the sheet host. */
  name?: string;
  /**
   * Keeps the sheet and its content mounted while closed, hidden, so that opening it only moves it up; without
   * it the sheet is mounted from the moment it is asked to open until it is back in the closed position.
   */
  keepMounted?: boolean;
}

/**
 * The sheet host's own movement on Android, on every platform: most of the way within its first frames. The
 * host's spring elsewhere starts slowly, and a sheet's lower rows would show only after a tenth of a second.
 */
const SHEET_MOVEMENT = { duration: 250, easing: Easing.out(Easing.exp) };

// A sheet mounted closed takes its place in the host as a transition, drawn in slices between frames: it is
// drawn ahead of its opening while the screen under it may be moving. Later redraws, an opening among them,
// are drawn at once.
const asTransition = (draw: () => void) => startTransition(draw);

/** The host's redraws of a sheet mounted closed: the first, given as the sheet mounts, goes with the mount. */
function usePlaceOnce() {
  const isPlaced = useRef(false);
  return useCallback((draw: () => void) => {
    if (isPlaced.current) draw();
    else startTransition(draw);
    isPlaced.current = true;
  }, []);
}

/** A bottom sheet that follows `isOpen`; the theme provider hosts it. */
export function DraggableModal(props: DraggableModalProps) {
  const { theme, merged } = useKitProps('DraggableModal', props, OVERLAY_DEFAULTS);
  const { hostName, containerLayoutState } = useBottomSheetModalInternal();
  const id = useId();
  const { isOpen, onClose } = merged;
  const sheetProps = omitKeys(merged, OVERLAY_KEYS) as Partial<BottomSheetProps> &
    Pick<DraggableModalProps, 'name' | 'keepMounted'>;
  const { name, keepMounted = false, backdropComponent, ...options } = sheetProps;
  const [startIndex] = useState(isOpen ? 0 : CLOSED_INDEX);
  const [cells] = useState(() => createSheetCells(isOpen, merged.children, backdropComponent));
  // One not kept mounted is mounted from the moment it is asked to open until it is back in the closed position:
  // only it draws again when it shows or hides.
  const isShownOrKept = () => keepMounted || cells.isShown.get();
  const isMounted = useSyncExternalStore(cells.isShown.subscribe, isShownOrKept, isShownOrKept) || isOpen;
  const { sheetRef, handleChange, handleAnimate, handleClosed } = useSheetMotion(cells, {
    isOpen,
    startIndex,
    keepMounted,
    onClose,
  });
  useDismissKey(isOpen, onClose);
  const placeOnce = usePlaceOnce();
  useLayoutEffect(() => {
    cells.offer(merged.children);
    cells.backdrop.set(backdropComponent);
  });

  // The sheet's frame is drawn again only when what it is made of changes by content; its content, backdrop
  // and visibility reach its parts through the cells.
  const styles = getDraggableModalStyle(theme, merged);
  const frame = useSameContent({
    style: merged.style ?? styles.overlay,
    container: styles.container,
    safe: styles.safe,
    height: contentHeight(merged.h),
    options,
  });
  const portalName = `${name ?? 'sheet'}-${id}`;
  const portal = useMemo(
    () => (
      // Two mounted screens may draw the same named sheet: each keeps a place of its own in the host.
      <Portal
        hostName={hostName}
        name={portalName}
        handleOnMount={startIndex === CLOSED_INDEX ? asTransition : undefined}
        handleOnUpdate={startIndex === CLOSED_INDEX ? placeOnce : undefined}
      >
        <SheetLayer cells={cells}>
          <BottomSheet
            ref={sheetRef}
            // Mounted only while shown, it is mounted to open.
            index={keepMounted ? startIndex : 0}
            enablePanDownToClose
            containerLayoutState={containerLayoutState}
            $modal
            style={frame.style}
            onChange={handleChange}
            onAnimate={handleAnimate}
            onClose={handleClosed}
            // Sized to its content only without snap points: else the content's height would be one more.
            enableDynamicSizing={frame.options.snapPoints === undefined}
            animationConfigs={SHEET_MOVEMENT}
            {...frame.options}
            backdropComponent={SheetBackdropWhileShown}
          >
            <BottomSheetView style={frame.container}>
              <Box h={frame.height}>
                <SafeAreaView style={frame.safe}>
                  <SheetContent />
                </SafeAreaView>
              </Box>
            </BottomSheetView>
          </BottomSheet>
        </SheetLayer>
      </Portal>
    ),
    [
      cells,
      containerLayoutState,
      frame,
      handleAnimate,
      handleChange,
      handleClosed,
      hostName,
      keepMounted,
      placeOnce,
      portalName,
      sheetRef,
      startIndex,
    ],
  );
  return isMounted ? portal : null;
}
