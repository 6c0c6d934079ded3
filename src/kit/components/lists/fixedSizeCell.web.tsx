import { forwardRef, useCallback, type CSSProperties, type ForwardedRef, type ReactNode } from 'react';
import type { LayoutChangeEvent, View, ViewStyle } from 'react-native';

import { elementClasses } from '../../styling/elementClasses';
import { VIEW_ELEMENT } from '../../styling/elementStyles';
import { markFixedCell } from './knownSizes';

interface CellProps {
  index?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The cell's place and size as the list gives them: plain offsets and sizes. */
  style?: ViewStyle;
  children?: ReactNode;
}

const CLASSES = elementClasses('fixed-cell', { cell: VIEW_ELEMENT });

function assign<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The cell of a row whose size is fixed, in the browser: a plain element (the list places its cells on every
 * frame of a scroll), which the list takes the size it holds for without reading the page, and which is not
 * watched for size changes (no `onLayout`).
 */
export const FixedSizeCell = forwardRef<View, CellProps>(function FixedSizeCell(
  { index: _index, onLayout: _onLayout, style, children },
  ref,
) {
  const register = useCallback(
    (node: HTMLDivElement | null) => {
      if (node) markFixedCell(node);
      assign(ref, node as unknown as View | null);
    },
    [ref],
  );
  return (
    <div ref={register} className={CLASSES.cell} style={style as CSSProperties}>
      {children}
    </div>
  );
});
