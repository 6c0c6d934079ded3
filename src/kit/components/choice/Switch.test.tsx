import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { theme } from '@/theme';

import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { completeTheme } from '../../theming/completeTheme';
import { getSwitchMotion } from './switchStyle';
import { Switch } from './Switch';

const appTheme = completeTheme(theme);
const GRAY_400 = 'rgba(148, 163, 184, 1)';
const BRAND_500 = 'rgba(70, 111, 180, 1)';

/** The track and the thumb: the two views whose styles Reanimated drives. */
const animated = () => {
  const [track, thumb] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && 'jestAnimatedStyle' in node.props,
  );
  if (!track || !thumb) throw new Error('switch not drawn');
  return { track: getAnimatedStyle(track), thumb: getAnimatedStyle(thumb) };
};
const thumbOffset = () => {
  const transform = animated().thumb.transform as readonly { translateX: number }[] | undefined;
  return transform?.[0]?.translateX;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('Switch motion', () => {
  it.each([
    [{ w: 55, h: 30 }, [3, 28]],
    [{ w: 60, h: 34 }, [3, 29]],
    [{ w: 40, h: 20 }, [3, 23]],
  ])('%o moves its thumb between %j', (size, offset) => {
    const motion = getSwitchMotion(appTheme, { bg: 'gray.400', colorScheme: 'brand', ...size });
    expect(motion.offset).toEqual(offset);
  });

  it('takes the track colours from bg and step 500 of the colour scheme; unknown tokens draw transparent', () => {
    const props = { bg: 'gray.400', colorScheme: 'nope', thumbBg: 'white', activeThumbBg: 'brand.800' };
    const { track, thumb } = getSwitchMotion(appTheme, props);
    expect(track).toEqual(['#94A3B8', 'transparent']);
    expect(thumb).toEqual(['white', '#28366A']);
  });
});

describe('Switch', () => {
  it.each([
    [false, 3, GRAY_400],
    [true, 28, BRAND_500],
  ])('mounted with on %s starts at once with the thumb at %d', (on, offset, trackColor) => {
    renderWithTheme(<Switch on={on} colorScheme="brand" />, theme);
    expect(thumbOffset()).toBe(offset);
    expect(animated().track.backgroundColor).toBe(trackColor);
    act(() => jest.advanceTimersByTime(400));
    expect(thumbOffset()).toBe(offset);
  });

  it('moves from off to on over the duration', () => {
    const { rerender } = renderWithTheme(<Switch on={false} colorScheme="brand" />, theme);
    rerender(<Switch on colorScheme="brand" />);
    act(() => jest.advanceTimersByTime(150));
    const halfway = thumbOffset() ?? 0;
    expect(halfway).toBeGreaterThan(3);
    expect(halfway).toBeLessThan(28);
    expect(animated().track.backgroundColor).not.toBe(GRAY_400);
    act(() => jest.advanceTimersByTime(200));
    expect(thumbOffset()).toBe(28);
    expect(animated().track.backgroundColor).toBe(BRAND_500);
  });

  it('back from on to off, with its own duration', () => {
    const { rerender } = renderWithTheme(<Switch on duration={1000} />, theme);
    rerender(<Switch on={false} duration={1000} />);
    act(() => jest.advanceTimersByTime(500));
    expect(thumbOffset()).toBeGreaterThan(3);
    act(() => jest.advanceTimersByTime(600));
    expect(thumbOffset()).toBe(3);
  });

  it('a change of duration alone starts nothing', () => {
    const { rerender } = renderWithTheme(<Switch on duration={300} />, theme);
    rerender(<Switch on duration={600} />);
    act(() => jest.advanceTimersByTime(100));
    expect(thumbOffset()).toBe(28);
  });

  it('a press reports to the caller and does not move the thumb by itself', () => {
    const onPress = jest.fn();
    renderWithTheme(<Switch testID="switch" onPress={onPress} />, theme);
    fireEvent.press(screen.getByTestId('switch'));
    act(() => jest.advanceTimersByTime(400));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(thumbOffset()).toBe(3);
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
  });

  it('when disabled, ignores presses and reports itself disabled, undimmed', () => {
    const onPress = jest.fn();
    renderWithTheme(<Switch testID="switch" on isDisabled onPress={onPress} />, theme);
    const touchable = screen.getByTestId('switch');
    fireEvent.press(touchable);
    expect(onPress).not.toHaveBeenCalled();
    expect(touchable).toBeDisabled();
    expect(screen.getByRole('switch', { checked: true, disabled: true })).toBeTruthy();
    expect(touchable).toHaveStyle({ opacity: 1 });
  });

  it('styles the track from its style props and hands the rest to the touchable', () => {
    renderWithTheme(<Switch testID="switch" hitSlop={4} mt="md" borderWidth={1} w={60} h={34} />, theme);
    const touchable = screen.getByTestId('switch');
    expect(touchable.props).toMatchObject({ hitSlop: 4 });
    expect(touchable.props).not.toHaveProperty('mt');
    expect(animated().track).toMatchObject({ width: 60, height: 34, marginTop: 12, borderWidth: 1 });
    expect(animated().thumb).toMatchObject({ width: 28, height: 28, top: 3 });
  });
});
