export const TEXT_NAMESPACES = [
  'login',
  'onboarding',
  'register',
  'layouts',
  'home',
  'account',
  'components',
  'commons',
  'verification',
  'testOnboardEntry',
  'testOnboardQuestion',
  'result',
  'plan',
  'finish',
  'practice',
] as const;

export type TextNamespace = (typeof TEXT_NAMESPACES)[number];
