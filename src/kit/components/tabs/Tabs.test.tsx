/*
 * Exercises Tabs through the props it hands to TabView, calling the pager's callbacks directly
 * instead of simulating gestures. Two things are covered: who decides the shown index, the caller
 * or the held state, and how Tab and TabPanel elements become routes, scenes and labels.
 */
import { act, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { theme } from '@/theme';

import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { Tab, TabList, TabPanel, TabPanels } from './parts';
import { Tabs, type TabsProps } from './Tabs';

/**
 * Builds two linked tabs; label replaces the content of the second one only, so label tests look
 * at routes[1].
 */
function renderTabs(props: Partial<TabsProps> = {}, label: TabsProps['children'] = 'Second') {
  return renderWithTheme(
    <Tabs {...props}>
      <TabList>
        <Tab name="first">First</Tab>
        <Tab name="second">{label}</Tab>
      </TabList>
      <TabPanels>
        <TabPanel linkedTo="first">
          <NativeText>first panel</NativeText>
        </TabPanel>
        <TabPanel linkedTo="second">
          <NativeText>second panel</NativeText>
        </TabPanel>
      </TabPanels>
    </Tabs>,
    theme,
  );
}

const pager = () => screen.UNSAFE_getByType(TabView);

describe('Tabs', () => {
  // Scenes settle on a timer after mounting: run it inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Flushes the queued timers inside act while the fake clock is still installed; once the real
    // timers are back, they would no longer fire.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('builds one route per Tab and one scene per TabPanel', () => {
    renderTabs();
    expect(pager().props.navigationState.routes.map((route: { key: string }) => route.key)).toEqual([
      'first',
      'second',
    ]);
    expect(screen.getByText('first panel')).toBeTruthy();
  });

  it('shows the selected tab whatever the held index, and reports a swipe without moving', async () => {
    const onChangeTab = jest.fn();
    renderTabs({ selectedTab: 1, onChangeTab });
    expect(pager().props.navigationState.index).toBe(1);
    await act(async () => pager().props.onIndexChange(0));
    expect(onChangeTab).toHaveBeenCalledWith(0);
    // The held index is now 0, but selectedTab is still 1 and takes precedence until the caller
    // changes it.
    expect(pager().props.navigationState.index).toBe(1);
  });

  it('without selectedTab follows the pager with its held index, from initialPage', async () => {
    renderTabs({ initialPage: 1 });
    expect(pager().props.navigationState.index).toBe(1);
    // With no selectedTab the same callback does move the pager, from 1 to 0.
    await act(async () => pager().props.onIndexChange(0));
    expect(pager().props.navigationState.index).toBe(0);
  });

  it('calls a function label with the route, the focus and the colour', () => {
    const label = jest.fn(() => <NativeText>fn label</NativeText>);
    // The cast is needed because the children type of Tabs has no function form, although a Tab
    // accepts one.
    renderTabs({}, label as unknown as TabsProps['children']);
    const renderLabel = pager().props.commonOptions.label;
    const route = pager().props.navigationState.routes[1];
    renderLabel({ route, focused: true, color: '#000' });
    expect(label).toHaveBeenCalledWith({ route, focused: true, color: '#000' });
  });
});
