export { STALE } from './freshness';
export { queryClient } from './queryClient';
