import type { Href } from 'expo-router';

import { ROUTES } from '@/features/routes';

export type VerificationType = 'login' | 'register';

/** The code screen for an attempt: where the code went, the attempt token and the flow. */
export function verificationRoute(email: string, emailToken: string, type: VerificationType): Href {
  return { pathname: ROUTES.verification, params: { email, emailToken, type } };
}
