import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { renderWithTheme } from '@/test-support/kit';
import { theme } from '@/theme';

import { ProgressBar } from './ProgressBar';

const track = () => screen.getByRole('progressbar');
const fill = () => screen.getByTestId('progress-fill');
const fillWidth = () => (fill().props.jestAnimatedStyle as { value: { width: string } }).value.width;
const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;
/** The browser build's layer that takes the clicks, reaching 10 beyond the track. */
const touchLayer = () =>
  track()
    .findAll((node) => node.type === View)
    .find((view) => flat(view.props.style).position === 'absolute');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const layOutTrack = (width: number) =>
  fireEvent(track(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 6 } } });
const tapAt = (locationX: number) => fireEvent.press(track(), { nativeEvent: { locationX } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  it('draws a 6-high rounded brand track and slides its fill to the progress over 500 ms', () => {
    const { rerender } = renderWithTheme(<ProgressBar progress={20} />, theme);
    expect(StyleSheet.flatten(track().props.style)).toMatchObject({
      height: 6,
      backgroundColor: '#CDDAEC',
      borderRadius: 100,
      flex: 1,
    });
    expect(StyleSheet.flatten(fill().props.style)).toMatchObject({ backgroundColor: '#28366A' });
    // The device keeps its own touch margin and needs no layer.
    expect(touchLayer()).toBeUndefined();
    advance(500);
    expect(fill()).toHaveAnimatedStyle({ width: '20%' });

    rerender(<ProgressBar progress={80} />);
    advance(250);
    const midway = parseFloat(fillWidth());
    expect(midway).toBeGreaterThan(20);
    expect(midway).toBeLessThan(80);
    advance(250);
    expect(fill()).toHaveAnimatedStyle({ width: '80%' });
  });

  it("lays the caller's style props over the track defaults and colours the fill", () => {
    renderWithTheme(<ProgressBar progress={50} h={12} bg="gray.200" color="#FF5733" />, theme);
    expect(StyleSheet.flatten(track().props.style)).toMatchObject({ height: 12, backgroundColor: '#E2E8F0' });
    expect(StyleSheet.flatten(fill().props.style)).toMatchObject({ backgroundColor: '#FF5733' });
  });

  it('reports taps as a percentage of the measured track, kept within 0 to 100', () => {
    const onTouch = jest.fn();
    renderWithTheme(<ProgressBar progress={0} onTouch={onTouch} />, theme);
    expect(track().props.hitSlop).toBe(10);
    layOutTrack(200);
    tapAt(100);
    tapAt(0);
    tapAt(-6);
    tapAt(207);
    // The web build's press is a mouse click, placed by its offset in the track.
    fireEvent.press(track(), { nativeEvent: { offsetX: 150 } });
    expect(onTouch.mock.calls).toEqual([[50], [0], [0], [100], [75]]);
  });

  it('ignores a tap before the track has been measured', () => {
    const onTouch = jest.fn();
    renderWithTheme(<ProgressBar progress={0} onTouch={onTouch} />, theme);
    tapAt(40);
    expect(onTouch).not.toHaveBeenCalled();
  });

  describe('in the browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it('grows from its own height instead of a zero basis, and keeps the touch margin in a layer', () => {
      renderWithTheme(<ProgressBar progress={30} />, theme);
      const style = StyleSheet.flatten(track().props.style);
      expect(style).toMatchObject({ height: 6, flexGrow: 1, flexShrink: 1, flexBasis: 'auto' });
      expect(style).not.toHaveProperty('flex');
      expect(flat(touchLayer()?.props.style)).toMatchObject({ top: -10, bottom: -10, left: -10, right: -10 });
    });

    it.each([
      ['the touch margin left of the track', 4, 0],
      ['the left edge', 10, 0],
      ['the middle', 110, 50],
      ['the right edge', 210, 100],
    ])('places a click on %s from the layer’s edge', (_case, offsetX, percentage) => {
      const onTouch = jest.fn();
      renderWithTheme(<ProgressBar progress={0} onTouch={onTouch} />, theme);
      layOutTrack(200);
      fireEvent.press(track(), { nativeEvent: { offsetX } });
      expect(onTouch).toHaveBeenCalledWith(percentage);
    });
  });
});
