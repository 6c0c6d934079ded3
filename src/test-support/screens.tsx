import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { renderWithAppProviders } from '@/components/test-utils/renderWithAppProviders';
import i18n from '@/texts/i18n';
import type { TextKey } from '@/texts/types';

import { testQueryClient } from './query-client';

/** Renders a screen under the app's providers and the tests' query cache. */
export function renderScreen(ui: ReactElement) {
  return renderWithAppProviders(<QueryClientProvider client={testQueryClient}>{ui}</QueryClientProvider>);
}

/** The French text of a key, as the screens show it. */
export const french = (key: TextKey) => i18n.t(key);

/** Records the toasts instead of drawing them: their animation would outlive the test. */
export function recordToasts() {
  return jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}

/** As `recordToasts`, with `shown()` giving the messages in order ("error: …"). */
export function recordToastMessages() {
  const spy = recordToasts();
  spy.mockClear();
  return {
    shown: () => spy.mock.calls.map(([request]) => `${request.type ?? ''}: ${request.text2 ?? ''}`),
    clear: () => spy.mockClear(),
  };
}

/** The toast request of the app's `useToast` for a message. */
export const toastOf = (type: 'error' | 'success', key: TextKey) =>
  expect.objectContaining({ type, text2: french(key) });
