import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Height of a header's content below the status bar. */
export const HEADER_HEIGHT = 70;

/** The top safe-area inset plus 10; a header is this plus `HEADER_HEIGHT` tall. */
export function useStatusBarHeight(): { statusBarHeight: number } {
  const { top } = useSafeAreaInsets();
  return { statusBarHeight: top + 10 };
}
