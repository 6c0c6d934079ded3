import { useAuthLoginValidate, useAuthRegisterValidate, type ApiError } from '@/api';

import type { VerificationType } from '../forms/verificationRoute';
import { useRequestGate } from '@/components/FormGroup';

export interface CodeCheckCallbacks {
  onSuccess: () => void;
  onError: (error: ApiError) => void;
}

/**
 * The code check of the flow: both hooks are set up with the attempt token, only the one of `type`
 * sends. A check already under way swallows further sends, so a repeated submit of the same code
 * can't fail the attempt that is about to succeed.
 */
export function useCodeCheck(emailToken: string, type: VerificationType, callbacks: CodeCheckCallbacks) {
  const gate = useRequestGate();
  const options = { ...callbacks, onSettled: gate.release };
  const login = useAuthLoginValidate(emailToken, options);
  const register = useAuthRegisterValidate(emailToken, options);

  const check = (code: string) =>
    gate.run(() => {
      if (type === 'register') register.accountValidate({ code });
      else login.login({ code });
    });

  return { check, isChecking: login.isLoading || register.isLoading };
}
