// Gestures on a deck card in Jest, through the gesture layer's test events.
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A press on the card of that id that does not move. */
export const tapCard = (id: string) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`swiper-tap-${id}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

/** A drag of the card of that id through the pointer positions `path` (from 0), released at the last one. */
export function dragCard(
  id: string,
  path: readonly number[],
  options: { downAt?: number; lag?: number } = {},
) {
  const { downAt = 150, lag = 0 } = options;
  const at = (x: number) => ({ absoluteX: downAt + x, translationX: x - Math.sign(x) * lag });
  const moves = path.map((x) => ({ state: State.ACTIVE, ...at(x) }));
  const last = path[path.length - 1] ?? 0;
  fireGestureHandler(getByGestureTestId(`swiper-pan-${id}`), [
    { state: State.BEGAN, ...at(0) },
    ...moves,
    { state: State.END, ...at(last) },
  ]);
}
