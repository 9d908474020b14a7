/*
 * Turns tracking events into GET requests to the search-analytics service. Registration attaches a
 * handler to each event it reports; the handlers that need a query drop events without one, then
 * build the event's own parameters. `sendSearchEvent` puts the common parameters in front, makes
 * every value text and sends the result through one shared axios client, whose interceptors write
 * the log lines. Nothing here catches errors, so a failed request rejects the handler's promise.
 */
import axios, { type AxiosInstance } from 'axios';
import { v4 as uuidv4 } from 'uuid';

import { settings } from '@/core/config';
import { gatewayPath } from '@/core/http/path';
import { devConsole } from '@/core/log';
import { getStorageValue, STORAGE_KEYS } from '@/core/storage';

import { Tracking } from '../hub';
import type { ArticleTrackingData } from '../records';

type Params = Record<string, string>;
type ParamValues = Record<string, string | number | boolean>;

// The tracking key is a secret of the search service: it travels, it is never logged.
const SECRET_PARAMS = ['key'];

/**
 * Leaves exactly one slash at the joint: 'host/' and '/a' give 'host/a', and so do 'host' and 'a'.
 */
const fullAddress = (baseURL = '', url = '') =>
  `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;

function createSearchAnalyticsClient(): AxiosInstance {
  const client = axios.create({ baseURL: settings.searchNode.eventHost });
  client.interceptors.request.use((config) => {
    const method = (config.method ?? 'get').toUpperCase();
    devConsole.log(
      `[analytics] Starting Request to ${method} ${fullAddress(config.baseURL, config.url)}`,
    );
    if (config.params) {
      // Builds a filtered copy for the log; `config.params` itself stays untouched, so the key is
      // still sent.
      const shown = Object.fromEntries(
        Object.entries(config.params as Params).filter(([name]) => !SECRET_PARAMS.includes(name)),
      );
      devConsole.log(`[analytics] Params: ${JSON.stringify(shown, null, 2)}`);
    }
    return config;
  });
  // With no second callback for errors, a failed response logs no line here and rejects on to the
  // caller.
  client.interceptors.response.use((response) => {
    const { method, baseURL, url } = response.config;
    devConsole.log(
      `[analytics] Request to ${(method ?? 'get').toUpperCase()} ${fullAddress(baseURL, url)} Successful`,
    );
    return response;
  });
  return client;
}

/**
 * Created at the first send and then kept, so a later change of `eventHost` would not reach it;
 * the tenant and the key are read again at each send.
 */
let searchAnalyticsClient: AxiosInstance | undefined;

/**
 * Keeps the order of the entries, and keeps `false` and 0 as 'false' and '0' instead of dropping
 * them.
 */
const asText = (values: ParamValues): Params =>
  Object.fromEntries(Object.entries(values).map(([name, value]) => [name, String(value)]));

/** The item's url with its colons escaped, then a colon and the list position. */
export const clickText = (item: ArticleTrackingData, position: number): string =>
  `${item.url.replaceAll(':', '\\:')}:${position}`;

/** One search-analytics event: the common parameters, then the event's own. */
export async function sendSearchEvent(eventParams: ParamValues): Promise<void> {
  const visitId = await getStorageValue<string>(STORAGE_KEYS.session);
  // The event's parameters are spread last, so one with a common name would replace the common
  // value. The fallback for `visit_id` matters because `asText` would turn a missing id into the
  // word 'null' or 'undefined'.
  const params = asText({
    key: settings.searchNode.trackingKey,
    subgroup: 'default',
    language: 'de',
    tags: 'app-qub-de',
    event_id: uuidv4(),
    visit_id: visitId ?? '',
    timestamp: Date.now(),
    ...eventParams,
  });
  searchAnalyticsClient ??= createSearchAnalyticsClient();
  await searchAnalyticsClient.get(gatewayPath('{tenant}', { tenant: settings.searchNode.tenant }), {
    params,
  });
}

export function registerSearchAnalyticsSink(): void {
  Tracking.onEvent('searchQuery', async ({ query, count }) => {
    const trimmed = query.trim();
    if (!trimmed) return;
    await sendSearchEvent({
      session_type: 'search',
      query: trimmed,
      no_results: count === 0,
      search_form: true,
      serp: true,
      doc_count: count,
      referrer_url: 'direct',
      currency: 'EUR',
    });
  });
  Tracking.onEvent('viewResultList', async ({ query }) => {
    if (!query) return;
    await sendSearchEvent({ session_type: 'search', query, referrer_url: 'direct' });
  });
  Tracking.onEvent('selectResultListItem', async ({ item, position, query = '', filter }) => {
    // Product-list rows carry a filter but no query: their clicks are not the search's.
    if (!query) return;
    const click = clickText(item, position);
    await sendSearchEvent({
      session_type: 'search',
      query,
      product_click: click,
      'impression.product_click': click,
      'impression.name': 'product_click',
      'impression.item_id': item.url,
      ...(filter ? { filter } : {}),
    });
  });
  Tracking.onEvent('beginCheckout', async ({ items }) => {
    const itemParams: ParamValues = {};
    // Flattens the list into indexed names: two items give six parameters, `conversion.items[0]`
    // to `conversion.items[1]`. An empty list adds none, and the two fixed parameters are still
    // sent.
    items.forEach((item, index) => {
      itemParams[`conversion.items[${index}].quantity`] = item.quantity;
      itemParams[`conversion.items[${index}].value`] = item.price;
      itemParams[`conversion.items[${index}].item_id`] = item.url;
    });
    await sendSearchEvent({
      session_selector: 'previous_sessions',
      'conversion.impressions': 'product_click',
      ...itemParams,
    });
  });
  Tracking.onEvent('selectAutocompleteItem', async ({ query, autocomplete }) => {
    if (!query) return;
    await sendSearchEvent({
      session_type: 'search',
      query,
      autocomplete_query: autocomplete,
      autocomplete_keyword_click: true,
    });
  });
  // The event brings one search text, which goes out as both `query` and `autocomplete_query`; the
  // keyword handler above has a separate text for each.
  Tracking.onEvent('selectSuggestionItem', async ({ item, position, query }) => {
    if (!query) return;
    const click = clickText(item, position);
    await sendSearchEvent({
      session_type: 'search',
      query,
      autocomplete_query: query,
      autocomplete_product_click: click,
      referrer_url: 'direct',
      'impression[0].name': 'autocomplete_product_click',
      'impression[0].item_id': item.url,
      'impression[0].autocomplete_product_click': click,
    });
  });
}
