import { QueryClient } from '@tanstack/react-query';

/** The app's one server-state cache. */
export const queryClient = new QueryClient();
