import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  HttpClientResponseInterceptor,
  plugAuthenticationSteps,
  SessionContextProvider,
} from '@/core';
import { authenticationSteps } from '@/core/app';
import { provideCartArticleLoader } from '@/modules/basket';
import { fetchArticle } from '@/modules/shop';

// As App does at start: login and logout take the features' steps, and the cart builds device
// lines from the catalogue's articles.
plugAuthenticationSteps(authenticationSteps);
provideCartArticleLoader(fetchArticle);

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

/**
 * Waits, inside act(), until the cache has been quiet for a moment: no query or mutation runs and
 * none changed, so every result is drawn and a test ends with nothing left to update its screen.
 * The moment outlasts, with room for a loaded machine, the tab bar's own settling after a tab
 * change (an animation frame, then a timer of 32 ms).
 */
export async function settleQueries(queryClient: QueryClient, quietMs = 100): Promise<void> {
  let changed = true;
  const note = () => void (changed = true);
  const stops = [
    queryClient.getQueryCache().subscribe(note),
    queryClient.getMutationCache().subscribe(note),
  ];
  const busy = () => queryClient.isFetching() + queryClient.isMutating() > 0;
  try {
    // A bound for a cache that never rests; a busy machine may take long to answer.
    for (let round = 0; changed || busy(); round += 1) {
      if (round * quietMs > 20_000) throw new Error('The query cache did not settle within 20 s');
      changed = false;
      await act(() => new Promise((resolve) => setTimeout(resolve, quietMs)));
    }
  } finally {
    stops.forEach((stop) => stop());
  }
}
