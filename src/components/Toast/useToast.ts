import { useMemo } from 'react';

import { useToast as useKitToast } from '@/kit';

export type ToastType = 'error' | 'info' | 'success' | 'warning';

const TITLES: Readonly<Record<ToastType, string>> = {
  error: 'Error',
  info: 'Info',
  success: 'Success',
  warning: 'Warning',
};

export interface ToastRequest {
  type: ToastType;
  text1: string;
  text2: string;
  position: 'top';
}

export function buildToastRequest(type: ToastType, message: string): ToastRequest {
  return { type, text1: TITLES[type], text2: message, position: 'top' };
}

export interface AppToast {
  showError: (message: string) => void;
  showInfo: (message: string) => void;
  showSuccess: (message: string) => void;
  showWarning: (message: string) => void;
}

/** One-line messages at the top of the screen. */
export function useToast(): AppToast {
  const { show } = useKitToast();
  return useMemo(
    () => ({
      showError: (message) => show(buildToastRequest('error', message)),
      showInfo: (message) => show(buildToastRequest('info', message)),
      showSuccess: (message) => show(buildToastRequest('success', message)),
      showWarning: (message) => show(buildToastRequest('warning', message)),
    }),
    [show],
  );
}
