import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { renderWithAppProviders } from '@/components/test-utils/renderWithAppProviders';
import { testQueryClient } from '@/test-support/query-client';
import i18n from '@/texts/i18n';
import type { TextKey } from '@/texts/types';

/** Renders a sign-in screen under the app's providers and the tests' query cache. */
export function renderAuthScreen(ui: ReactElement) {
  return renderWithAppProviders(<QueryClientProvider client={testQueryClient}>{ui}</QueryClientProvider>);
}

/** The French text of a key, as the screens show it. */
export const french = (key: TextKey) => i18n.t(key);

/** Records the toasts instead of drawing them: their animation would outlive the test. */
export function recordToasts() {
  return jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}

/** The toast request of the app's `useToast` for a message. */
export const toastOf = (type: 'error' | 'success', key: TextKey) =>
  expect.objectContaining({ type, text2: french(key) });

export interface SentRequest {
  url: string;
  method: string | undefined;
  body: unknown;
}

export type FetchStub = jest.Mock<Promise<Response>, Parameters<typeof fetch>>;

/** Replaces the global fetch; each request gets what `reply` gives at that moment. */
export function stubFetch(reply: () => Promise<Response>): FetchStub {
  const stub: FetchStub = jest.fn((..._args: Parameters<typeof fetch>) => reply());
  global.fetch = stub;
  return stub;
}

/** The requests the stub received, in order, with their JSON bodies read. */
export function sentRequests(stub: FetchStub): SentRequest[] {
  return stub.mock.calls.map(([url, init]) => ({
    url: String(url),
    method: init?.method,
    body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
  }));
}

/** An answer held back until the test releases it. */
export function heldAnswer() {
  let release: (response: Response) => void = () => undefined;
  const promise = new Promise<Response>((resolve) => (release = resolve));
  return { promise, release: (response: Response) => release(response) };
}
