import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Height of a header's content below the status bar. */
export const HEADER_HEIGHT = 70;

/** The tab frame's header row: its padding above and below, and the home tab's logo. */
export const TAB_HEADER = { paddingTop: 8, paddingBottom: 16, logoSize: 56 } as const;

/** Height of the home tab's header below the status bar, as its row draws it: the logo and the row's padding. */
export const HOME_HEADER_HEIGHT = TAB_HEADER.paddingTop + TAB_HEADER.logoSize + TAB_HEADER.paddingBottom;

/** The top safe-area inset plus 10; a header is this plus `HEADER_HEIGHT` tall. */
export function useStatusBarHeight(): { statusBarHeight: number } {
  const { top } = useSafeAreaInsets();
  return { statusBarHeight: top + 10 };
}
