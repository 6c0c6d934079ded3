import type { Href } from 'expo-router';

/**
 * The paths the screens navigate to. Typed routes check each one against the route files in `src/app`,
 * here and wherever a path is built, so a path with no screen fails the typecheck.
 */
export const ROUTES = {
  onboarding: '/onboarding',
  onboardingStep2: '/onboarding-step2',
  login: '/login',
  register: '/register',
  verification: '/verification',
  home: '/authenticated/(tabs)/home',
  revise: '/authenticated/(tabs)/revise',
  listen: '/authenticated/(tabs)/listen',
  account: '/authenticated/account',
  dailySentences: '/authenticated/account/account-daily-sentences',
  emailVerification: '/authenticated/account/update-email-verification',
  testQuestion: '/authenticated/english-test/english-test-question',
  testResult: '/authenticated/english-test/english-test-result',
  levelSetup: '/authenticated/setup/english-level-setup',
  notificationsSetup: '/authenticated/setup/notifications-setup',
  finishSetup: '/authenticated/setup/finish-setup',
  conversation: '/authenticated/conversation-details/[id]',
  podcast: '/authenticated/listen-details/[id]',
} as const satisfies Record<string, Href>;
