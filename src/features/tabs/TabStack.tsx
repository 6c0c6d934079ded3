import { useIsFocused } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ShownOnceProvider } from '@/components/FocusRefetch';
import { Stack } from '@/components/RouteStack';

export type TabTitleKey =
  'layouts:tabs.home' | 'layouts:tabs.revise' | 'layouts:tabs.listen' | 'layouts:tabs.practice';

export interface TabStackProps {
  titleKey: TabTitleKey;
}

/**
 * A tab's one-screen stack, titled like its tab; the tab frame draws the only header. A tab mounted ahead of
 * its first press tells its screen it has not been shown yet.
 */
export function TabStack({ titleKey }: TabStackProps) {
  const { t } = useTranslation();
  // Made again only with its title: a focus change re-renders the readers of the provider alone.
  const stack = useMemo(() => <Stack screens={[{ route: 'index', title: t(titleKey) }]} />, [t, titleKey]);
  return <ShownOnceProvider isShown={useIsFocused()}>{stack}</ShownOnceProvider>;
}
