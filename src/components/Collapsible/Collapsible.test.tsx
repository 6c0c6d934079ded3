import { act, fireEvent, screen } from '@testing-library/react-native';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { useState } from 'react';
import { withTiming } from 'react-native-reanimated';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '@/test-support/kit';
import { theme } from '@/theme';

import { Collapsible } from './Collapsible';
import { CollapsibleContent } from './CollapsibleContent';
import { CollapsibleHeader } from './CollapsibleHeader';

jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return { ...actual, __esModule: true, withTiming: jest.fn(actual.withTiming) };
});
const timing = jest.mocked(withTiming);

interface SectionProps {
  initiallyOpen?: boolean;
  duration?: number;
}

function Section({ initiallyOpen = false, duration }: SectionProps) {
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  return (
    <Collapsible isOpen={isOpen} duration={duration} onPress={() => setIsOpen((open) => !open)}>
      <CollapsibleHeader>
        <Text>slowly but surely</Text>
      </CollapsibleHeader>
      <CollapsibleContent>
        <Text>inside</Text>
      </CollapsibleContent>
    </Collapsible>
  );
}

const body = () => screen.getByTestId('collapsible-body');
const chevron = () => screen.getByTestId('collapsible-icon');
const pressHeader = () => fireEvent.press(screen.getByText('slowly but surely'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Reports a layout of the measured content box, as the platform does after drawing it (from the first opening on). */
const layOutContent = (height: number) => {
  const content = body().children[0] as ReactTestInstance;
  fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
};
const POINTING_DOWN = { transform: [{ rotate: '180deg' }] };
const POINTING_UP = { transform: [{ rotate: '0deg' }] };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Collapsible', () => {
  it('closed, shows only its header: the body is 0 high and the chevron points down', () => {
    renderWithTheme(<Section />, theme);
    advance(400);
    expect(body()).toHaveStyle({ height: 0, overflow: 'hidden' });
    expect(body().children).toHaveLength(0);
    expect(chevron()).toHaveAnimatedStyle(POINTING_DOWN);
    expect(screen.UNSAFE_getByType(ChevronUp).props).toMatchObject({ color: '#86A5D2', size: 20 });
  });

  it('a header press opens it to the measured height over 300 ms, a second press closes it', () => {
    renderWithTheme(<Section />, theme);
    pressHeader();
    layOutContent(120);
    advance(150);
    const midway = (body().props.jestAnimatedStyle as { value: { height: number } }).value.height;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(120);
    advance(200);
    expect(body()).toHaveAnimatedStyle({ height: 120 });
    expect(chevron()).toHaveAnimatedStyle(POINTING_UP);

    pressHeader();
    advance(350);
    expect(body()).toHaveAnimatedStyle({ height: 0 });
    expect(chevron()).toHaveAnimatedStyle(POINTING_DOWN);
  });

  it('draws its content from the first opening on, and keeps it while it closes', () => {
    renderWithTheme(<Section />, theme);
    expect(screen.queryByText('inside')).toBeNull();
    pressHeader();
    expect(screen.getByText('inside')).toBeOnTheScreen();
    advance(350);
    pressHeader();
    advance(350);
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('follows content that changes size while open', () => {
    renderWithTheme(<Section />, theme);
    pressHeader();
    layOutContent(120);
    advance(350);
    layOutContent(200);
    advance(350);
    expect(body()).toHaveAnimatedStyle({ height: 200 });
  });

  it('open when first drawn, grows to its content after the first layout', () => {
    renderWithTheme(<Section initiallyOpen />, theme);
    expect(body()).toHaveAnimatedStyle({ height: 0 });
    expect(chevron()).toHaveAnimatedStyle(POINTING_UP);
    layOutContent(80);
    advance(350);
    expect(body()).toHaveAnimatedStyle({ height: 80 });
  });

  it('with duration 0 opens and closes at once', () => {
    renderWithTheme(<Section duration={0} />, theme);
    pressHeader();
    layOutContent(120);
    advance(16);
    expect(body()).toHaveAnimatedStyle({ height: 120 });
    pressHeader();
    advance(16);
    expect(body()).toHaveAnimatedStyle({ height: 0 });
  });

  it('drawn at rest starts no timing, neither body nor chevron, until a press moves it', () => {
    timing.mockClear();
    renderWithTheme(<Section />, theme);
    advance(400);
    expect(timing).not.toHaveBeenCalled();
    pressHeader();
    layOutContent(120);
    expect(timing.mock.calls.map(([target]) => target).sort()).toEqual([0, 120]);
  });

  it('parts used outside a Collapsible stay closed and a header press does nothing', () => {
    renderWithTheme(
      <CollapsibleHeader>
        <Text>slowly but surely</Text>
        <CollapsibleContent>
          <Text>inside</Text>
        </CollapsibleContent>
      </CollapsibleHeader>,
      theme,
    );
    expect(() => pressHeader()).not.toThrow();
    advance(350);
    expect(body()).toHaveStyle({ height: 0 });
  });
});
