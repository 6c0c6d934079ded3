import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { queryClient } from '@/api';
import { renderWithAppProviders } from '@/components/test-utils/renderWithAppProviders';

/** Renders a listen screen under the app's providers and its query cache. */
export const renderScreen = (ui: ReactElement) =>
  renderWithAppProviders(<QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>);
