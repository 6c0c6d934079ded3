import type { ColorValue } from '@/kit';

export interface CodeCellState {
  index: number;
  codeLength: number;
  /** How many characters the code holds. */
  valueLength: number;
  isFocused: boolean;
  showError: boolean;
}

export interface CodeCellBorders {
  borderTopWidth: number;
  borderBottomWidth: number;
  borderLeftWidth: number;
  borderRightWidth: number;
  borderColor: ColorValue;
  borderLeftRadius?: string;
  borderRightRadius?: string;
}

const WIDTH = 2;

/**
 * The borders of one code cell. Neighbours share one divider: the cell after the first empty one
 * has no left border, and the first empty cell (the focused one while typing) draws its right
 * border instead, so its right edge takes the focus colour. The row is rounded at both ends.
 */
export function getCodeCellBorders({
  index,
  codeLength,
  valueLength,
  isFocused,
  showError,
}: CodeCellState): CodeCellBorders {
  const isFirst = index === 0;
  const isLast = index === codeLength - 1;
  const isFirstEmpty = index === valueLength;
  const hasRight = isLast || isFocused || isFirstEmpty;
  let borderColor: ColorValue = 'gray.200';
  if (showError) borderColor = 'red.500';
  else if (isFocused) borderColor = 'brand.500';
  return {
    borderTopWidth: WIDTH,
    borderBottomWidth: WIDTH,
    borderLeftWidth: index === valueLength + 1 ? 0 : WIDTH,
    borderRightWidth: hasRight ? WIDTH : 0,
    borderColor,
    ...(isFirst ? { borderLeftRadius: 'full' } : {}),
    ...(isLast ? { borderRightRadius: 'full' } : {}),
  };
}
