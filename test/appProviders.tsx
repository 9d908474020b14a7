import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import {
  HttpClientResponseInterceptor,
  plugAuthenticationSteps,
  SessionContextProvider,
} from '@/core';
import { authenticationSteps } from '@/core/app';

// As App does at start: login and logout take the features' steps.
plugAuthenticationSteps(authenticationSteps);

/** A cache that neither retries nor keeps Jest's workers alive. */
export const createTestQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });

/** The app's data providers in their order: cache, analytics session, response interceptor. */
export function appProvidersFor(queryClient: QueryClient) {
  return function AppProviders({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <SessionContextProvider>
          <HttpClientResponseInterceptor>{children}</HttpClientResponseInterceptor>
        </SessionContextProvider>
      </QueryClientProvider>
    );
  };
}
