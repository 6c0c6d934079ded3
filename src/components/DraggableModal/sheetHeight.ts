import type { DimensionValue } from '@/kit';

export const DEFAULT_SHEET_HEIGHT = 300;

/** The content height of a sheet: the given height, or 300 when it is absent, 0 or empty. */
export function sheetHeight(h: DimensionValue | null | undefined): DimensionValue {
  return h === undefined || h === null || h === 0 || h === '' ? DEFAULT_SHEET_HEIGHT : h;
}
