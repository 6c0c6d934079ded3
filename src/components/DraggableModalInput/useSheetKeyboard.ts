import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

/**
 * The keyboard handling of the enclosing bottom sheet: on while the sheet has a focused field as
 * its target, off when that target is cleared. Switching off clears only a target this field set.
 */
export function useSheetKeyboard() {
  const { animatedKeyboardState } = useBottomSheetInternal();
  const ownTarget = useRef<number | undefined>(undefined);

  const switchOn = useCallback(
    (target: number) => {
      ownTarget.current = target;
      animatedKeyboardState.set((state) => ({ ...state, target }));
    },
    [animatedKeyboardState],
  );

  const switchOff = useCallback(() => {
    const own = ownTarget.current;
    if (own === undefined) return;
    ownTarget.current = undefined;
    animatedKeyboardState.set((state) => (state.target === own ? { ...state, target: undefined } : state));
  }, [animatedKeyboardState]);

  return { switchOn, switchOff };
}
