import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { SheetCells } from './SheetLayer';
import { useLatest } from './useLatest';

export const CLOSED_INDEX = -1;
/** Longer than the sheet's opening movement. */
const SETTLE_MS = 1000;
/** About as long as `SETTLE_MS`, in frames. */
const SETTLE_FRAMES = 60;

interface SheetMotionOptions {
  isOpen: boolean;
  startIndex: number;
  keepMounted: boolean;
  onClose: (() => void) | undefined;
}

/**
 * Moves the sheet to follow `isOpen` and reads back where it goes; `onClose` is called once each time it gets
 * back to the closed position. It is shown until then from the moment it starts moving up, or, mounted to open,
 * from its mount: the press that opens a sheet kept mounted does no more than ask it to move, and the sheet's
 * host starts the movement at the next frame.
 */
export function useSheetMotion(
  cells: SheetCells,
  { isOpen, startIndex, keepMounted, onClose }: SheetMotionOptions,
) {
  const sheetRef = useRef<BottomSheet>(null);
  const wantsOpen = useRef(isOpen);
  const shownIndex = useRef(startIndex);
  const headingTo = useRef(startIndex);
  const latestClose = useLatest(onClose);

  useLayoutEffect(() => {
    if (isOpen && !keepMounted) cells.show();
  }, [cells, isOpen, keepMounted]);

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
        // One that never moves is shown where it stands.
        else cells.show();
      };
      ask();
      return () => cancelAnimationFrame(frame);
    }
    if (shownIndex.current === CLOSED_INDEX && headingTo.current === CLOSED_INDEX) {
      // It never left the closed position: there is nothing to move.
      cells.hide();
      return undefined;
    }
    sheetRef.current?.close();
    // A close dropped while the sheet settles may leave no event behind: look again once it has settled.
    const check = setTimeout(() => {
      if (shownIndex.current !== CLOSED_INDEX && !wantsOpen.current) sheetRef.current?.close();
    }, SETTLE_MS);
    return () => clearTimeout(check);
  }, [cells, isOpen]);

  // Moving to or reaching an open position shows the sheet while it is wanted open; a close asked while it was
  // still opening may be dropped, so then it is asked again.
  const followOpen = useCallback(
    (index: number) => {
      if (index === CLOSED_INDEX) return;
      if (wantsOpen.current) cells.show();
      else sheetRef.current?.close();
    },
    [cells],
  );
  // The sheet reports reaching the closed position twice, by its index and by its close; an opening cut short
  // by a close reports only the close.
  const closedSeen = useRef(startIndex === CLOSED_INDEX);
  const handleClosed = useCallback(() => {
    if (closedSeen.current) return;
    closedSeen.current = true;
    shownIndex.current = CLOSED_INDEX;
    headingTo.current = CLOSED_INDEX;
    if (!wantsOpen.current) cells.hide();
    latestClose.current?.();
  }, [cells, latestClose]);
  const handleChange = useCallback(
    (index: number) => {
      if (index === CLOSED_INDEX) {
        handleClosed();
        return;
      }
      closedSeen.current = false;
      shownIndex.current = index;
      headingTo.current = index;
      followOpen(index);
    },
    [handleClosed, followOpen],
  );
  const handleAnimate = useCallback(
    (_fromIndex: number, toIndex: number) => {
      if (toIndex !== CLOSED_INDEX) closedSeen.current = false;
      headingTo.current = toIndex;
      followOpen(toIndex);
    },
    [followOpen],
  );

  return { sheetRef, handleChange, handleAnimate, handleClosed };
}
