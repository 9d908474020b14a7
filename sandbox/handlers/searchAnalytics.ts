/*
 * Checks a tracking event sent as a GET request and answers 204 when it is complete. The tenant is
 * checked first, then the key, then the other parameters, so a call with several faults gets the
 * status of the first: 404, 403 or 400. The event itself is not kept.
 */
import { HttpResponse } from 'msw';

import { route } from '../route';

const env = process.env;

/** What the search service's event endpoint knows: its tenant and the app's tracking key. */
export const searchAnalyticsConfig = {
  tenant: env.EXPO_PUBLIC_SEARCH_TENANT ?? 'qubautode',
  trackingKey: env.EXPO_PUBLIC_SEARCH_TRACKING_KEY ?? '3f2b8c1e-6d4a-4e9b-a7c5-1d2e3f4a5b6c',
};

/** Parameters that every event carries, besides its own. */
const REQUIRED_PARAMS = [
  'key',
  'subgroup',
  'language',
  'tags',
  'event_id',
  'visit_id',
  'timestamp',
] as const;

export const searchAnalyticsHandlers = [
  route('searchAnalyticsEvent', 'get', '/searchnode-events/:tenant', ({ request, params }) => {
    if (params.tenant !== searchAnalyticsConfig.tenant) {
      return HttpResponse.json({ message: 'Unknown tenant' }, { status: 404 });
    }
    const query = new URL(request.url).searchParams;
    if (query.get('key') !== searchAnalyticsConfig.trackingKey) {
      return HttpResponse.json({ message: 'Invalid tracking key' }, { status: 403 });
    }
    // Only presence counts: a parameter with an empty value passes. The reply names all the
    // missing ones at once.
    const missing = REQUIRED_PARAMS.filter((name) => !query.has(name));
    if (missing.length > 0) {
      return HttpResponse.json({ message: `Missing ${missing.join(', ')}` }, { status: 400 });
    }
    return new HttpResponse(null, { status: 204 });
  }),
];
