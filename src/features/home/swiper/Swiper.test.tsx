import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Profiler, createRef, useEffect, useLayoutEffect } from 'react';

import { dragCard, tapCard } from '@/test-support/deckGestures';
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

const drag = (travel: number, lag = 0) => dragCard('c1', [travel / 2, travel], { lag });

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
  it('shows the top three cards, the top one with its offset, and keeps the next one mounted out of sight', () => {
    renderSwiper();
    expect(screen.getByText('c1@0 top')).toBeTruthy();
    expect(screen.getByText('c2@1')).toBeTruthy();
    expect(screen.getByText('c3@2')).toBeTruthy();
    expect(screen.queryByText(/c4/)).toBeNull();
    expect(screen.getByText('c4@3', { includeHiddenElements: true })).toBeTruthy();
  });

  it('moves cards up without mounting them again', () => {
    const mounts: string[] = [];
    function Probe({ id }: { id: string }) {
      useEffect(() => void mounts.push(id), [id]);
      return <Text>{id}</Text>;
    }
    const swiper = renderSwiper({ renderCard: (card) => <Probe id={card.id} /> });
    expect(mounts).toEqual(['c1', 'c2', 'c3', 'c4']);
    act(() => void swiper.ref.current?.swipeCard('right'));
    settle();
    expect(mounts).toEqual(['c1', 'c2', 'c3', 'c4']);
  });

  it('after a hand-over, drops the card that flew out and mounts the next spare one in separate renders', () => {
    // Each commit of the deck ends with `commit`; a card's mount and unmount are logged in the commit that does them.
    const log: string[] = [];
    function Probe({ id }: { id: string }) {
      useLayoutEffect(() => {
        log.push(`mount ${id}`);
        return () => void log.push(`unmount ${id}`);
      }, [id]);
      return <Text>{id}</Text>;
    }
    const ref = createRef<SwiperHandle>();
    const deck = [...DECK, { id: 'c5' }, { id: 'c6' }];
    render(
      <Profiler id="deck" onRender={() => void log.push('commit')}>
        <Swiper ref={ref} data={deck} renderCard={(card) => <Probe id={card.id} />} />
      </Profiler>,
    );
    settle();
    log.length = 0;
    act(() => void ref.current?.swipeCard('right'));
    settle();

    const commits = log
      .join(' ')
      .split('commit')
      .map((entries) => entries.trim());
    expect(commits.filter((entries) => entries.includes('unmount c1'))).toEqual(['unmount c1']);
    expect(commits.filter((entries) => entries.includes('mount c5'))).toEqual(['mount c5']);
  });

  it('the top card follows the pointer from where it went down, not the translation the gesture reports', () => {
    const swiper = renderSwiper();
    // One frame after this release, short of the threshold, the spring back has barely begun.
    dragCard('c1', [30, 60], { lag: 16 });
    settle(16);
    expect(topTranslation()).toBeGreaterThan(56);
    drag(SWIPE_THRESHOLD + 3, 16);
    settle();
    expect(swiper.onSwipeRight).toHaveBeenCalledWith(0);
  });

  it('a press on the top card reports its position; one on a lower card, nothing', () => {
    const onPressTop = jest.fn();
    const swiper = renderSwiper({ onPressTop });
    tapCard('c2');
    expect(onPressTop).not.toHaveBeenCalled();
    tapCard('c1');
    expect(onPressTop).toHaveBeenCalledWith(0);
    act(() => void swiper.ref.current?.swipeCard('left'));
    settle();
    tapCard('c2');
    expect(onPressTop).toHaveBeenLastCalledWith(1);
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
    dragCard('c1', [100, 200]);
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
