import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { createRef } from 'react';

import { SWIPE_THRESHOLD, Swiper, type SwiperHandle, type SwiperProps } from './Swiper';
import { releaseDirection } from './swipeRules';

type Card = { id: string };
const DECK: Card[] = [{ id: 'c1' }, { id: 'c2' }, { id: 'c3' }, { id: 'c4' }];

function renderSwiper(props: Partial<SwiperProps<Card>> = {}) {
  const handlers = {
    onSwipeLeft: jest.fn(),
    onSwipeRight: jest.fn(),
    onSwipedAll: jest.fn(),
    onIndexChange: jest.fn(),
  };
  const ref = createRef<SwiperHandle>();
  const utils = render(
    <Swiper
      ref={ref}
      data={DECK}
      renderCard={(card, position, offset) => <Text>{`${card.id}@${position}${offset ? ' top' : ''}`}</Text>}
      {...handlers}
      {...props}
    />,
  );
  return { ...utils, ...handlers, ref };
}

const drag = (translationX: number) =>
  fireGestureHandler(getByGestureTestId('swiper-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX },
  ]);

const topTranslation = () => {
  const style = getAnimatedStyle(screen.getByTestId('swiper-card-0')) as {
    transform: [{ translateX: number }, { rotate: string }];
  };
  return style.transform[0].translateX;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('releaseDirection', () => {
  it.each([
    [SWIPE_THRESHOLD, null],
    [SWIPE_THRESHOLD + 0.5, 'right'],
    [-SWIPE_THRESHOLD, null],
    [-SWIPE_THRESHOLD - 0.5, 'left'],
    [0, null],
  ])('a release at %p goes %p', (translation, expected) => {
    expect(releaseDirection(translation, SWIPE_THRESHOLD)).toBe(expected);
  });
});

describe('Swiper', () => {
  it('draws the top three cards, the top one with its offset', () => {
    renderSwiper();
    expect(screen.getByText('c1@0 top')).toBeTruthy();
    expect(screen.getByText('c2@1')).toBeTruthy();
    expect(screen.getByText('c3@2')).toBeTruthy();
    expect(screen.queryByText(/c4/)).toBeNull();
  });

  it.each([
    ['right', SWIPE_THRESHOLD + 1, 'onSwipeRight'],
    ['left', -SWIPE_THRESHOLD - 1, 'onSwipeLeft'],
  ] as const)(
    'a drag past the threshold to the %s hands the top card over once',
    (_, translation, handler) => {
      const swiper = renderSwiper();
      drag(translation);
      settle();
      expect(swiper[handler]).toHaveBeenCalledTimes(1);
      expect(swiper[handler]).toHaveBeenCalledWith(0);
      expect(swiper.onIndexChange).toHaveBeenLastCalledWith(1);
      expect(screen.getByText('c2@1 top')).toBeTruthy();
      expect(topTranslation()).toBe(0);
    },
  );

  it.each([SWIPE_THRESHOLD, -SWIPE_THRESHOLD, 40])('a release at %p springs back', (translation) => {
    const swiper = renderSwiper();
    drag(translation);
    settle(3000);
    expect(swiper.onSwipeRight).not.toHaveBeenCalled();
    expect(swiper.onSwipeLeft).not.toHaveBeenCalled();
    expect(topTranslation()).toBeCloseTo(0, 1);
    expect(screen.getByText('c1@0 top')).toBeTruthy();
  });

  it('with gestures disabled a drag neither moves the card nor swipes it', () => {
    const swiper = renderSwiper({ disableGestures: true });
    fireGestureHandler(getByGestureTestId('swiper-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 200 },
    ]);
    expect(topTranslation()).toBe(0);
    drag(SWIPE_THRESHOLD * 2);
    settle();
    expect(swiper.onSwipeRight).not.toHaveBeenCalled();
  });

  it('quick repeated swipes, and a drag during a fly-out, hand over one answer per card', () => {
    const swiper = renderSwiper();
    act(() => {
      expect(swiper.ref.current?.swipeCard('right')).toBe(true);
      expect(swiper.ref.current?.swipeCard('left')).toBe(false);
      expect(swiper.ref.current?.swipeCard('right')).toBe(false);
    });
    drag(-SWIPE_THRESHOLD * 2);
    settle();
    expect(swiper.onSwipeRight).toHaveBeenCalledTimes(1);
    expect(swiper.onSwipeLeft).not.toHaveBeenCalled();
    expect(swiper.onIndexChange).toHaveBeenLastCalledWith(1);

    act(() => void swiper.ref.current?.swipeCard('left'));
    settle();
    expect(swiper.onSwipeLeft).toHaveBeenCalledWith(1);
    expect(swiper.onIndexChange).toHaveBeenLastCalledWith(2);
  });

  it('reports the end of the deck once the last card has left', () => {
    const swiper = renderSwiper({ data: DECK.slice(0, 1) });
    expect(swiper.onSwipedAll).not.toHaveBeenCalled();
    act(() => void swiper.ref.current?.swipeCard('left'));
    settle();
    expect(swiper.onSwipedAll).toHaveBeenCalledTimes(1);
    expect(swiper.ref.current?.swipeCard('left')).toBe(false);
  });
});
