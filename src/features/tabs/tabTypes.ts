import type { Tabs as RouterTabs } from 'expo-router';
import type { ComponentProps } from 'react';

import type { TabBarIconRenderer } from '@/components/TabBarIcon';

type RouterTabsProps = ComponentProps<typeof RouterTabs>;
export type TabBarProps = Parameters<NonNullable<RouterTabsProps['tabBar']>>[0];
export type TabScreenOptions = Exclude<
  NonNullable<RouterTabsProps['screenOptions']>,
  (...args: never[]) => unknown
>;
export type TabHeaderProps = Parameters<NonNullable<TabScreenOptions['header']>>[0];

/** A tab as the bar draws it: its route name, its title for accessibility and its icon renderer, if any. */
export interface TabBarEntry {
  name: string;
  title?: string;
  icon?: TabBarIconRenderer;
}
