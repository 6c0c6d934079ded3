import BottomSheet, {
  BottomSheetView,
  useBottomSheetModalInternal,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { startTransition, useCallback, useEffect, useId, useRef, useState } from 'react';
import { Easing } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getDraggableModalStyle } from '../../theming/styles/overlay';
import { omitKeys, useKitProps } from '../../styling/useKitProps';
import { Box } from '../layout/Box';
import { OVERLAY_DEFAULTS, OVERLAY_KEYS, contentHeight, type OverlayOwnProps } from './shared';
import { SheetLayer } from './SheetLayer';
import { useDismissKey } from './useDismissKey';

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

const CLOSED_INDEX = -1;
/** Longer than the sheet's opening movement. */
const SETTLE_MS = 1000;
/** About as long as `SETTLE_MS`, in frames. */
const SETTLE_FRAMES = 60;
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
  const styles = getDraggableModalStyle(theme, merged);
  const { hostName, containerLayoutState } = useBottomSheetModalInternal();
  const sheetRef = useRef<BottomSheet>(null);
  const id = useId();
  const { isOpen, onClose } = merged;
  const [startIndex] = useState(isOpen ? 0 : CLOSED_INDEX);
  // Shown from the moment it is asked to open until it is back in the closed position.
  const [isShown, setIsShown] = useState<boolean>(isOpen);
  if (isOpen && !isShown) setIsShown(true);
  const wantsOpen = useRef(isOpen);
  const shownIndex = useRef(startIndex);
  const headingTo = useRef(startIndex);

  useEffect(() => {
    wantsOpen.current = isOpen;
    if (isOpen) {
      // A sheet whose layout is not measured yet drops the request: ask again each frame until it moves.
      let frame = 0;
      let asked = 0;
      const ask = () => {
        if (headingTo.current !== CLOSED_INDEX) return;
        sheetRef.current?.snapToIndex(0);
        asked += 1;
        if (asked < SETTLE_FRAMES) frame = requestAnimationFrame(ask);
      };
      ask();
      return () => cancelAnimationFrame(frame);
    }
    if (shownIndex.current === CLOSED_INDEX && headingTo.current === CLOSED_INDEX) {
      // It never left the closed position: there is nothing to move.
      setIsShown(false);
      return undefined;
    }
    sheetRef.current?.close();
    // A close dropped while the sheet settles may leave no event behind: look again once it has settled.
    const check = setTimeout(() => {
      if (shownIndex.current !== CLOSED_INDEX && !wantsOpen.current) sheetRef.current?.close();
    }, SETTLE_MS);
    return () => clearTimeout(check);
  }, [isOpen]);

  useDismissKey(isOpen, onClose);
  const placeOnce = usePlaceOnce();

  // A close asked while the sheet is still opening may be dropped: once it moves to or reaches an open position
  // that is no longer wanted, it is asked again.
  const closeIfUnwanted = useCallback((index: number) => {
    if (index !== CLOSED_INDEX && !wantsOpen.current) sheetRef.current?.close();
  }, []);
  // The sheet reports reaching the closed position twice, by its index and by its close; an opening cut short
  // by a close reports only the close.
  const closedSeen = useRef(startIndex === CLOSED_INDEX);
  const handleClosed = useCallback(() => {
    if (closedSeen.current) return;
    closedSeen.current = true;
    shownIndex.current = CLOSED_INDEX;
    headingTo.current = CLOSED_INDEX;
    if (!wantsOpen.current) setIsShown(false);
    onClose?.();
  }, [onClose]);
  const handleChange = useCallback(
    (index: number) => {
      if (index === CLOSED_INDEX) {
        handleClosed();
        return;
      }
      closedSeen.current = false;
      shownIndex.current = index;
      headingTo.current = index;
      closeIfUnwanted(index);
    },
    [handleClosed, closeIfUnwanted],
  );
  const handleAnimate = useCallback(
    (_fromIndex: number, toIndex: number) => {
      if (toIndex !== CLOSED_INDEX) closedSeen.current = false;
      headingTo.current = toIndex;
      closeIfUnwanted(toIndex);
    },
    [closeIfUnwanted],
  );

  const sheetProps = omitKeys(merged, OVERLAY_KEYS) as Partial<BottomSheetProps> &
    Pick<DraggableModalProps, 'name' | 'keepMounted'>;
  const { name, keepMounted = false, backdropComponent, ...options } = sheetProps;
  if (!keepMounted && !isShown) return null;
  // Two mounted screens may draw the same named sheet: each keeps a place of its own in the host.
  const portalName = `${name ?? 'sheet'}-${id}`;
  return (
    <Portal
      hostName={hostName}
      name={portalName}
      handleOnMount={startIndex === CLOSED_INDEX ? asTransition : undefined}
      handleOnUpdate={startIndex === CLOSED_INDEX ? placeOnce : undefined}
    >
      <SheetLayer isHidden={!isShown}>
        <BottomSheet
          ref={sheetRef}
          // Mounted only while shown, it is mounted to open.
          index={keepMounted ? startIndex : 0}
          enablePanDownToClose
          containerLayoutState={containerLayoutState}
          $modal
          style={merged.style ?? styles.overlay}
          onChange={handleChange}
          onAnimate={handleAnimate}
          onClose={handleClosed}
          // Sized to its content only without snap points: else the content's height would be one more.
          enableDynamicSizing={merged.snapPoints === undefined}
          animationConfigs={SHEET_MOVEMENT}
          {...options}
          // A closed sheet leaves the screen under it undimmed.
          backdropComponent={isShown ? backdropComponent : undefined}
        >
          <BottomSheetView style={styles.container}>
            <Box h={contentHeight(merged.h)}>
              <SafeAreaView style={styles.safe}>{merged.children}</SafeAreaView>
            </Box>
          </BottomSheetView>
        </BottomSheet>
      </SheetLayer>
    </Portal>
  );
}
