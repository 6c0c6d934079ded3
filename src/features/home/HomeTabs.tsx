import { Tabs } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { TabBarIcon, type TabBarIconName } from '@/components/TabBarIcon';

import type { TabTitleKey } from './TabStack';

const TABS: readonly { route: string; titleKey: TabTitleKey; icon: TabBarIconName }[] = [
  { route: 'home', titleKey: 'layouts:tabs.home', icon: 'Layers' },
  { route: 'revise', titleKey: 'layouts:tabs.revise', icon: 'NotebookText' },
  { route: 'listen', titleKey: 'layouts:tabs.listen', icon: 'AudioLines' },
  { route: 'practice', titleKey: 'layouts:tabs.practice', icon: 'MessageSquare' },
];

/** The four learning tabs. */
export function HomeTabs() {
  const { t } = useTranslation();
  return (
    <Tabs initialRouteName="home" screenOptions={{ headerShown: false }}>
      {TABS.map(({ route, titleKey, icon }) => (
        <Tabs.Screen
          key={route}
          name={route}
          options={{ title: t(titleKey), tabBarIcon: TabBarIcon(icon) }}
        />
      ))}
    </Tabs>
  );
}
