import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { TabBarIconName } from '@/components/TabBarIcon';
import { fetchPodcastListAhead } from '@/features/listen/list/podcastList';
import { fetchHistoryAhead } from '@/features/revise/useReviseHistory';

import { SentenceSheets, SheetPreload } from './lazySheets';
import { Tabs } from './Tabs';

const TAB_ENTRIES: readonly {
  route: string;
  titleKey: 'layouts:tabs.home' | 'layouts:tabs.revise' | 'layouts:tabs.listen' | 'layouts:tabs.practice';
  icon: TabBarIconName;
}[] = [
  { route: 'home', titleKey: 'layouts:tabs.home', icon: 'Layers' },
  { route: 'revise', titleKey: 'layouts:tabs.revise', icon: 'NotebookText' },
  { route: 'listen', titleKey: 'layouts:tabs.listen', icon: 'AudioLines' },
  { route: 'practice', titleKey: 'layouts:tabs.practice', icon: 'MessageSquare' },
];

// A list tab's request starts at the press: the answer travels while the tab's screen mounts.
const FETCH_AHEAD: Readonly<Record<string, () => void>> = {
  revise: fetchHistoryAhead,
  listen: fetchPodcastListAhead,
};
const fetchAheadOf = (route: string) => FETCH_AHEAD[route]?.();

/** The signed-in learner's four tabs, with the two sentence sheets any tab can open. */
export function HomeTabs() {
  const { t } = useTranslation();
  const screens = useMemo(
    () => TAB_ENTRIES.map(({ route, titleKey, icon }) => ({ route, title: t(titleKey), icon })),
    [t],
  );
  return (
    <SheetPreload>
      <SentenceSheets />
      <Tabs initialRouteName="home" screens={screens} onTabPress={fetchAheadOf} />
    </SheetPreload>
  );
}
