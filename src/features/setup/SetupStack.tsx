/*
 * Declares the setup's stack of three screens and their headers, opening on the level choice.
 */
import { HeaderAuth } from '@/components/HeaderAuth';
import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Stack, type ScreenEntry } from '@/components/RouteStack';

const backHeader = () => <HeaderWithBackButton />;
const logoHeader = () => <HeaderAuth />;

/**
 * The order here is not the order of the steps: the level screen pushes notifications-setup, and
 * that one pushes finish-setup.
 */
const SCREENS: readonly ScreenEntry[] = [
  { route: 'english-level-setup', options: { headerShown: true, header: backHeader } },
  { route: 'finish-setup', options: { headerShown: true, header: logoHeader } },
  { route: 'notifications-setup', options: { headerShown: true, header: backHeader } },
];

/** The setup after a first sign-in: level, reminders, tips. */
export function SetupStack() {
  return <Stack initialRouteName="english-level-setup" screens={SCREENS} />;
}
