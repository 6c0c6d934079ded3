import { Tabs as RouterTabs } from 'expo-router';
import { useMemo } from 'react';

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
  /** Called with a tab's route name as the learner presses it, before its screen draws. */
  onTabPress?: (route: string) => void;
}

/** The app's tab navigator: its own header over each screen, the floating bar, the two header sheets. */
export function Tabs({ initialRouteName = 'index', screens = [], onTabPress }: TabsProps) {
  const addWord = useDisclosure();
  const settings = useDisclosure();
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
    <>
      <RouterTabs
        initialRouteName={initialRouteName}
        screenOptions={{
          headerTransparent: true,
          header: ({ route, options }) => (
            <TabHeader
              routeName={route.name}
              title={options.title}
              icon={tabs.find((tab) => tab.name === route.name)?.icon}
              onAddWord={addWord.onOpen}
              onOpenSettings={settings.onOpen}
            />
          ),
        }}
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
      <HeaderSheets addWord={addWord} settings={settings} />
    </>
  );
}
