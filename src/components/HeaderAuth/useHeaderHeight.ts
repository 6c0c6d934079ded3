import { HEADER_HEIGHT, useStatusBarHeight } from '@/theme';

/** The full height of a route header: the status bar area plus the header's content. */
export function useHeaderHeight(): number {
  const { statusBarHeight } = useStatusBarHeight();
  return (statusBarHeight || 0) + HEADER_HEIGHT;
}
