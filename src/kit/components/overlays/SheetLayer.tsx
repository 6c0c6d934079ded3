import type { BottomSheetBackdropProps, BottomSheetProps } from '@gorhom/bottom-sheet';
import { createContext, createElement, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createCell, useCell, type Cell } from './cell';
import { hideLayer } from './hideLayer';

type Backdrop = BottomSheetProps['backdropComponent'];

/**
 * What one sheet's parts in the sheet host draw: whether it is shown, its content and its backdrop. They follow
 * these cells, so that opening the sheet or changing its content draws them alone, not the sheet around them.
 * While hidden, the owner's new content waits for the sheet to show.
 */
export interface SheetCells {
  isShown: Cell<boolean>;
  content: Cell<ReactNode>;
  backdrop: Cell<Backdrop>;
  /** The owner's latest content: drawn at once while shown, else when the sheet shows. */
  offer: (content: ReactNode) => void;
  show: () => void;
  hide: () => void;
}

export function createSheetCells(isShown: boolean, content: ReactNode, backdrop: Backdrop): SheetCells {
  const cells = {
    isShown: createCell(isShown),
    content: createCell(content),
    backdrop: createCell(backdrop),
  };
  let latest = content;
  return {
    ...cells,
    offer: (next) => {
      latest = next;
      if (cells.isShown.get()) cells.content.set(next);
    },
    show: () => {
      cells.content.set(latest);
      cells.isShown.set(true);
    },
    hide: () => cells.isShown.set(false),
  };
}

const SheetCellsContext = createContext<SheetCells>(createSheetCells(false, null, undefined));

/**
 * The window-wide layer of one sheet; a hidden one draws nothing and nothing in it is reached or read out. Its
 * parts below read the sheet's cells.
 */
export function SheetLayer({ cells, children }: { cells: SheetCells; children: ReactNode }) {
  const ref = useRef<View>(null);
  const isHidden = !useCell(cells.isShown);
  useLayoutEffect(() => hideLayer(ref.current, isHidden), [isHidden]);
  return (
    <SheetCellsContext.Provider value={cells}>
      <View
        ref={ref}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        aria-hidden={isHidden}
        importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
    </SheetCellsContext.Provider>
  );
}

/** The sheet's content as its owner last drew it. */
export function SheetContent() {
  return useCell(useContext(SheetCellsContext).content);
}

/** The owner's backdrop while the sheet is shown: a closed sheet leaves the screen under it undimmed. */
export function SheetBackdropWhileShown(props: BottomSheetBackdropProps) {
  const cells = useContext(SheetCellsContext);
  const isShown = useCell(cells.isShown);
  const Backdrop = useCell(cells.backdrop);
  return isShown && Backdrop ? createElement(Backdrop, props) : null;
}
