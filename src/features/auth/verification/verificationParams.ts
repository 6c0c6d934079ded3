import type { VerificationType } from '../forms/verificationRoute';

type RouteParam = string | string[] | undefined;

export interface VerificationParams {
  email: string;
  emailToken: string;
  type: VerificationType;
}

const first = (value: RouteParam): string => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));

/** The code screen's parameters; any type but "register" is a login. */
export function readVerificationParams(params: Record<string, RouteParam>): VerificationParams {
  return {
    email: first(params.email),
    emailToken: first(params.emailToken),
    type: first(params.type) === 'register' ? 'register' : 'login',
  };
}
