import type { ColorValue } from '@/kit';
import { NUNITO } from '@/theme';

import type { ListMenuVariant } from './ListMenuContext';

export interface ListMenuItemState {
  variant: ListMenuVariant;
  isFirstItem?: boolean;
  isLastItem?: boolean;
  isCorrect?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  isPressed?: boolean;
}

export interface ListMenuItemLook {
  borderTopWidth: number;
  borderBottomWidth: number;
  px: number | string;
  bg: ColorValue;
  title: { fontFamily: string; fontSize: string; color: ColorValue };
}

/** Borders, spacing, background and title face of one row, by variant, position and state. */
export function getListMenuItemLook(state: ListMenuItemState): ListMenuItemLook {
  const isBordered = state.variant === 'bordered';
  const showsCorrect = Boolean(state.isCorrect && state.isDisabled);
  let bg: ColorValue = 'white';
  if (showsCorrect) bg = 'success.50';
  else if (state.isLoading || state.isPressed) bg = 'gray.50';
  return {
    borderTopWidth: !isBordered && state.isFirstItem ? 1 : 0,
    borderBottomWidth: isBordered && state.isLastItem ? 0 : 1,
    px: isBordered ? 16 : 'xl',
    bg,
    title: isBordered
      ? { fontFamily: NUNITO.BOLD, fontSize: 'md', color: showsCorrect ? 'success.800' : 'brand.700' }
      : { fontFamily: NUNITO.REGULAR, fontSize: 'md', color: 'gray.800' },
  };
}
