import { forwardRef, useCallback, type ForwardedRef } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { markFixedCell } from './knownSizes';

interface CellProps extends ViewProps {
  index?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function assign<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The cell of a row whose size is fixed, in the browser: the list takes the size it holds for it without
 * reading the page, and the cell is not watched for size changes (no `onLayout`).
 */
export const FixedSizeCell = forwardRef<View, CellProps>(function FixedSizeCell(
  { index: _index, onLayout: _onLayout, ...props },
  ref,
) {
  const register = useCallback(
    (node: View | null) => {
      if (node) markFixedCell(node as unknown as Element);
      assign(ref, node);
    },
    [ref],
  );
  return <View ref={register} {...props} />;
});
