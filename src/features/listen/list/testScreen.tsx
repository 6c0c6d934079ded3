import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { renderWithAppProviders } from '@/components/test-utils/renderWithAppProviders';
import { testQueryClient } from '@/test-support/query-client';

/** Renders a listen screen under the app's providers and the tests' query cache. */
export const renderScreen = (ui: ReactElement) =>
  renderWithAppProviders(<QueryClientProvider client={testQueryClient}>{ui}</QueryClientProvider>);
