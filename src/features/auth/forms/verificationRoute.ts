import type { Href } from 'expo-router';

export type VerificationType = 'login' | 'register';

/** The code screen for an attempt: where the code went, the attempt token and the flow. */
export function verificationRoute(email: string, emailToken: string, type: VerificationType): Href {
  return { pathname: '/verification', params: { email, emailToken, type } };
}
