/*
 * Declares the stack of signed-in routes: the tabs slide in from the left, and the two detail
 * routes hide this stack's header.
 */
import { Stack, type ScreenEntry } from '@/components/RouteStack';

const SCREENS: readonly ScreenEntry[] = [
  { route: '(tabs)', options: { animation: 'slide_from_left' } },
  { route: 'account' },
  { route: 'listen-details', options: { headerShown: false } },
  { route: 'conversation-details', options: { headerShown: false } },
];

/** The signed-in group, opening on the tabs. */
export function AuthenticatedStack() {
  return <Stack initialRouteName="(tabs)" screens={SCREENS} />;
}
