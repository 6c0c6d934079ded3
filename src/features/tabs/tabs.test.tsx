import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithAppProviders } from '@/components/test-utils/renderWithAppProviders';
import { TabBarIcon } from '@/components/TabBarIcon';

import { AnimatedTabBar } from './AnimatedTabBar';
import { indicatorLeft, slotWidth, tabBarWidth } from './indicator';
import { TabHeader } from './TabHeader';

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
