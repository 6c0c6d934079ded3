import { act, render, screen } from '@testing-library/react-native';

import { PressShield } from './PressShield';
import { arePressesShielded, liftShield, SHIELD_MS, shieldPresses } from './pressShield';

describe('PressShield', () => {
  it('covers the app while presses are held off, and only then', () => {
    jest.useFakeTimers();
    render(<PressShield />);
    expect(screen.queryByTestId('press-shield', { includeHiddenElements: true })).toBeNull();

    act(() => shieldPresses());
    expect(screen.getByTestId('press-shield', { includeHiddenElements: true })).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    act(() => jest.advanceTimersByTime(SHIELD_MS - 1));
    // A later press holds them off longer.
    act(() => shieldPresses());
    act(() => jest.advanceTimersByTime(SHIELD_MS - 1));
    expect(screen.getByTestId('press-shield', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('press-shield', { includeHiddenElements: true })).toBeNull();
    jest.useRealTimers();
  });

  it('lifts at once, leaving no timer behind', () => {
    jest.useFakeTimers();
    render(<PressShield />);
    act(() => shieldPresses());
    act(() => liftShield());
    expect(arePressesShielded()).toBe(false);
    expect(screen.queryByTestId('press-shield', { includeHiddenElements: true })).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
