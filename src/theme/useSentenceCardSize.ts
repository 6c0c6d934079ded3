import { useMediaQuery } from '@/kit/tokens';

export interface CardSize {
  width: number;
  height: number;
}

const SMALL_CARD: CardSize = { width: 240, height: 330 };
const LARGE_CARD: CardSize = { width: 300, height: 420 };

/** The daily sentence card's size: smaller on windows from 280 up to (not including) 400 wide. */
export function useSentenceCardSize(): CardSize {
  const [isSmallWindow] = useMediaQuery({ minWidth: 280, maxWidth: 400 });
  return isSmallWindow ? SMALL_CARD : LARGE_CARD;
}
