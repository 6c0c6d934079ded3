import { useTranslation } from 'react-i18next';

import { Stack } from '@/components/RouteStack';

export type TabTitleKey =
  'layouts:tabs.home' | 'layouts:tabs.revise' | 'layouts:tabs.listen' | 'layouts:tabs.practice';

export interface TabStackProps {
  titleKey: TabTitleKey;
}

/** A tab's one-screen stack, titled like its tab; the tab frame draws the only header. */
export function TabStack({ titleKey }: TabStackProps) {
  const { t } = useTranslation();
  return <Stack screens={[{ route: 'index', title: t(titleKey) }]} />;
}
