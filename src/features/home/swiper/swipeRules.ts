export type SwipeDirection = 'left' | 'right';

/** Where a released card goes: beyond the threshold it is swiped, at or short of it it springs back. */
export function releaseDirection(translation: number, threshold: number): SwipeDirection | null {
  'worklet';
  if (translation > threshold) return 'right';
  if (translation < -threshold) return 'left';
  return null;
}

/** The top card's tilt, in degrees, for a horizontal translation. */
export function tiltOf(translation: number): number {
  'worklet';
  return translation / 20;
}

/** Where a card flies out to: off the window on its side, tilted 10 degrees. */
export function flyOutTarget(direction: SwipeDirection, windowWidth: number) {
  'worklet';
  const sign = direction === 'right' ? 1 : -1;
  return { offset: sign * windowWidth, tilt: sign * 10 };
}

/** The rank of the top card among all of the day's sentences, and that rank as the counter shows it. */
export function cardCounter(nbTotalSentences: number, deckLength: number, currentIndex: number) {
  const rank = nbTotalSentences - deckLength + currentIndex + 1;
  return { rank, shown: Math.min(rank, nbTotalSentences) };
}
