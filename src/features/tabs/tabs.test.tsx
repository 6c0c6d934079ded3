import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithAppProviders } from '@/components/test-utils/renderWithAppProviders';
import { TabBarIcon } from '@/components/TabBarIcon';

import { AnimatedTabBar } from './AnimatedTabBar';
import { indicatorLeft, slotWidth, tabBarWidth } from './indicator';
import { TabHeader } from './TabHeader';
import { TabIndicator as BrowserTabIndicator } from './TabIndicator.web';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  useRouter: () => ({ push: mockPush, navigate: jest.fn() }),
}));

describe('tab indicator', () => {
  it.each([
    [375, 335, [21.875, 105.625, 189.375, 273.125]],
    [540, 500, [42.5, 167.5, 292.5, 417.5]],
    [1024, 500, [42.5, 167.5, 292.5, 417.5]],
  ])('a %i-wide window: bar %i, indicator at %p', (windowWidth, bar, positions) => {
    expect(tabBarWidth(windowWidth)).toBe(bar);
    const slot = slotWidth(windowWidth, 4);
    expect([0, 1, 2, 3].map((index) => indicatorLeft(index, slot))).toEqual(positions);
  });

  it('counts an empty tab list as one slot', () => {
    expect(slotWidth(375, 0)).toBe(335);
  });
});

describe("the browser's tab indicator", () => {
  const shownAt = () => {
    const style = StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style);
    return { transform: style.transform, left: style.left };
  };

  it("slides in from the bar's left edge after its first frame, then straight to each new tab", () => {
    jest.useFakeTimers();
    try {
      const { rerender } = render(<BrowserTabIndicator left={105.625} color="#192F5D" />);
      expect(shownAt()).toEqual({ transform: [{ translateX: 0 }], left: 0 });
      // A 300 ms eased transition of the transform alone: the browser moves it without a layout.
      expect(StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style)).toMatchObject({
        transitionProperty: 'transform',
        transitionDuration: '300ms',
        transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
        width: 40,
        height: 4,
        backgroundColor: '#192F5D',
      });
      act(() => jest.advanceTimersByTime(20));
      expect(shownAt()).toEqual({ transform: [{ translateX: 105.625 }], left: 0 });
      rerender(<BrowserTabIndicator left={273.125} color="#192F5D" />);
      expect(shownAt()).toEqual({ transform: [{ translateX: 273.125 }], left: 0 });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('AnimatedTabBar', () => {
  const tabs = [
    ['home', 'Accueil'],
    ['revise', 'Réviser'],
    ['listen', 'Écouter'],
    ['practice', 'Pratiquer'],
  ].map(([name = '', title]) => ({ name, title, icon: TabBarIcon('Layers') }));

  it('names each tab by its title and navigates to a tab that is not focused, not to the focused one', () => {
    const calls: string[] = [];
    const navigate = jest.fn((name: string) => calls.push(`navigate ${name}`));
    const onTabPress = (name: string) => calls.push(`press ${name}`);
    renderWithAppProviders(
      <AnimatedTabBar state={{ index: 1 }} navigation={{ navigate }} tabs={tabs} onTabPress={onTabPress} />,
    );
    fireEvent.press(screen.getByLabelText('Réviser'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByLabelText('Écouter'));
    // The press is told first, so that a request it starts is on its way before the screen draws.
    expect(calls).toEqual(['press listen', 'navigate listen']);
  });

  it('draws an empty slot named by its route for an entry without icon or title', () => {
    renderWithAppProviders(
      <AnimatedTabBar state={{ index: 0 }} navigation={{ navigate: jest.fn() }} tabs={[{ name: 'bare' }]} />,
    );
    expect(screen.getByLabelText('bare')).toBeTruthy();
  });
});

describe('TabHeader', () => {
  const renderHeader = (routeName: string) => {
    const handlers = { onAddWord: jest.fn(), onOpenSettings: jest.fn() };
    renderWithAppProviders(
      <TabHeader routeName={routeName} title="Écouter" icon={TabBarIcon('AudioLines')} {...handlers} />,
    );
    return handlers;
  };

  it.each([
    ['home', ['Mon compte'], false, true],
    ['revise', ['Ajouter un mot', 'Préférences de révisions', 'Mon compte'], true, false],
    ['listen', ['Mon compte'], true, false],
  ])('on %s shows the buttons %p; title %p, logo %p', (route, buttons, hasTitle, hasLogo) => {
    renderHeader(route);
    for (const label of buttons) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(buttons.length);
    expect(screen.queryByText('Écouter') !== null).toBe(hasTitle);
    expect(screen.queryByLabelText('Wendara') !== null).toBe(hasLogo);
  });

  it('opens the revise sheets and pushes the account screen', () => {
    const { onAddWord, onOpenSettings } = renderHeader('revise');
    fireEvent.press(screen.getByLabelText('Ajouter un mot'));
    fireEvent.press(screen.getByLabelText('Préférences de révisions'));
    fireEvent.press(screen.getByLabelText('Mon compte'));
    expect(onAddWord).toHaveBeenCalledTimes(1);
    expect(onOpenSettings).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith('/authenticated/account');
  });
});
