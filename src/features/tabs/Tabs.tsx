import { Tabs as RouterTabs } from 'expo-router';
import { memo, useMemo } from 'react';

import type { ScreenEntry } from '@/components/RouteStack';
import { TabBarIcon } from '@/components/TabBarIcon';
import { useDisclosure } from '@/kit';
import { OUT_OF_VIEW } from '@/platform/containment';

import { AnimatedTabBar } from './AnimatedTabBar';
import { HeaderSheets } from './lazySheets';
import { TabHeader } from './TabHeader';
import type { TabBarEntry, TabScreenOptions } from './tabTypes';

export interface TabsProps {
  initialRouteName?: string;
  screens?: readonly ScreenEntry<TabScreenOptions>[];
  /** Called with a tab's route name as the learner presses it, before its screen draws. */
  onTabPress?: (route: string) => void;
}

interface NavigatorState {
  index: number;
  routes: readonly { key: string }[];
}

const isShownTab = ({ index, routes }: NavigatorState, key: string) => routes[index]?.key === key;

const NO_SCREENS: readonly ScreenEntry<TabScreenOptions>[] = [];

/** The app's tab navigator: its own header over each screen, the floating bar, the two header sheets. */
export function Tabs({ initialRouteName = 'index', screens = NO_SCREENS, onTabPress }: TabsProps) {
  const addWord = useDisclosure();
  const settings = useDisclosure();
  // The openers keep their identity, so the navigator keeps its props: a sheet that opens re-renders the
  // sheets alone.
  return (
    <>
      <TabNavigator
        initialRouteName={initialRouteName}
        screens={screens}
        onTabPress={onTabPress}
        onAddWord={addWord.onOpen}
        onOpenSettings={settings.onOpen}
      />
      <HeaderSheets addWord={addWord} settings={settings} />
    </>
  );
}

interface TabNavigatorProps extends Required<Omit<TabsProps, 'onTabPress'>>, Pick<TabsProps, 'onTabPress'> {
  onAddWord: () => void;
  onOpenSettings: () => void;
}

const TabNavigator = memo(function TabNavigator({
  initialRouteName,
  screens,
  onTabPress,
  onAddWord,
  onOpenSettings,
}: TabNavigatorProps) {
  const tabs = useMemo<TabBarEntry[]>(
    () =>
      screens.map((entry) => ({
        name: entry.route,
        title: entry.title,
        icon: entry.icon ? TabBarIcon(entry.icon) : undefined,
      })),
    [screens],
  );

  return (
    <RouterTabs
      initialRouteName={initialRouteName}
      screenOptions={({ route: tab, navigation }) => ({
        headerTransparent: true,
        // A tab under the shown one keeps its state but is drawn and reached by nothing.
        sceneStyle: isShownTab(navigation.getState(), tab.key) ? undefined : OUT_OF_VIEW,
        header: ({ route, options }) => (
          <TabHeader
            routeName={route.name}
            title={options.title}
            icon={tabs.find((tab) => tab.name === route.name)?.icon}
            onAddWord={onAddWord}
            onOpenSettings={onOpenSettings}
          />
        ),
      })}
      tabBar={({ state, navigation }) => (
        <AnimatedTabBar state={state} navigation={navigation} tabs={tabs} onTabPress={onTabPress} />
      )}
    >
      {screens.map((entry, at) => (
        <RouterTabs.Screen
          key={entry.route}
          name={entry.route}
          options={{
            ...(tabs[at]?.icon ? { tabBarIcon: tabs[at].icon } : {}),
            title: entry.title,
            ...entry.options,
          }}
        />
      ))}
    </RouterTabs>
  );
});
