import { Tabs as RouterTabs } from 'expo-router';
import { memo, useMemo, useState } from 'react';

import type { ScreenEntry } from '@/components/RouteStack';
import { TabBarIcon } from '@/components/TabBarIcon';
import { useDisclosure } from '@/kit';

import { AnimatedTabBar } from './AnimatedTabBar';
import { HeaderSheets } from './lazySheets';
import { TabHeader } from './TabHeader';
import type { TabBarEntry, TabScreenOptions } from './tabTypes';

export interface TabsProps {
  initialRouteName?: string;
  screens?: readonly ScreenEntry<TabScreenOptions>[];
}

const NO_SCREENS: readonly ScreenEntry<TabScreenOptions>[] = [];

/** The app's tab navigator: its own header over each screen, the floating bar, the two header sheets. */
export function Tabs({ initialRouteName = 'index', screens = NO_SCREENS }: TabsProps) {
  const addWord = useDisclosure();
  const settings = useDisclosure();
  // An opener only sets its flag, so the first render's stay right: the navigator keeps its props and a
  // sheet that opens re-renders the sheets alone.
  const [openers] = useState(() => ({ addWord: addWord.onOpen, settings: settings.onOpen }));
  return (
    <>
      <TabNavigator
        initialRouteName={initialRouteName}
        screens={screens}
        onAddWord={openers.addWord}
        onOpenSettings={openers.settings}
      />
      <HeaderSheets addWord={addWord} settings={settings} />
    </>
  );
}

interface TabNavigatorProps extends Required<TabsProps> {
  onAddWord: () => void;
  onOpenSettings: () => void;
}

const TabNavigator = memo(function TabNavigator({
  initialRouteName,
  screens,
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
      screenOptions={{
        headerTransparent: true,
        header: ({ route, options }) => (
          <TabHeader
            routeName={route.name}
            title={options.title}
            icon={tabs.find((tab) => tab.name === route.name)?.icon}
            onAddWord={onAddWord}
            onOpenSettings={onOpenSettings}
          />
        ),
      }}
      tabBar={({ state, navigation }) => <AnimatedTabBar state={state} navigation={navigation} tabs={tabs} />}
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
