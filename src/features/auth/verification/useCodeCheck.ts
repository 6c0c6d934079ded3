import { useRef } from 'react';

import { useAuthLoginValidate, useAuthRegisterValidate } from '@/api';
import type { VerificationType } from '../forms/verificationRoute';

export interface CodeCheckCallbacks {
  onSuccess: () => void;
  onError: () => void;
}

/**
 * The code check of the flow: both hooks are set up with the attempt token, only the one of `type`
 * sends. A check already under way swallows further sends, so a repeated submit of the same code
 * can't fail the attempt that is about to succeed.
 */
export function useCodeCheck(emailToken: string, type: VerificationType, callbacks: CodeCheckCallbacks) {
  const pending = useRef(false);
  const settle = (after: () => void) => () => {
    pending.current = false;
    after();
  };
  const options = { onSuccess: settle(callbacks.onSuccess), onError: settle(callbacks.onError) };
  const login = useAuthLoginValidate(emailToken, options);
  const register = useAuthRegisterValidate(emailToken, options);

  const check = (code: string) => {
    if (pending.current) return;
    pending.current = true;
    if (type === 'register') register.accountValidate({ code });
    else login.login({ code });
  };

  return { check, isChecking: login.isLoading || register.isLoading };
}
