// Test support: the app's providers plus a fresh query cache without retries,
// for screens that load through react-query.
import { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { renderWithProviders, type ProvidersOptions } from './render-with-providers';

export function renderWithQuery(ui: ReactElement, options: ProvidersOptions = {}) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const view = renderWithProviders(ui, { ...options, queryClient });
  return { ...view, queryClient };
}
