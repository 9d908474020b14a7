/*
 * Checks the link table of the account's pages from both ends: it fetches the address behind each
 * key and reads the reply, and it compares what webPageUrl returns for known, missing and unknown
 * keys.
 */
import { requestLog } from '../../../sandbox';

import { WEB_VIEW_URL, webPageUrl } from './webPages';

describe('the web pages of the account', () => {
  it.each(Object.keys(WEB_VIEW_URL))('serves the page of "%s" as German HTML', async (link) => {
    const reply = await fetch(webPageUrl(link));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await reply.text()).toMatch(/<html lang="de">.*<h1>[^<]+<\/h1>/);
  });

  it('opens each page by its key, and the default page for a missing or unknown key', () => {
    // A Set drops duplicates, so equal sizes mean that no two keys share an address.
    expect(new Set(Object.values(WEB_VIEW_URL)).size).toBe(Object.keys(WEB_VIEW_URL).length);
    expect(webPageUrl('imprint')).toMatch(/\/de\/imprint\/$/);
    expect(webPageUrl('returnPortal')).toMatch(/\/qub-autoteile\/\$PORTAL\/login$/);
    expect(webPageUrl(undefined)).toBe(WEB_VIEW_URL.default);
    // Only the table's own keys: nothing of a route's text reaches the address.
    expect(webPageUrl('https://elsewhere.example')).toBe(WEB_VIEW_URL.default);
    // Every plain object inherits toString, so a bare lookup would return a function;
    // Object.hasOwn rules it out.
    expect(webPageUrl('toString')).toBe(WEB_VIEW_URL.default);
  });

  it('refuses a legal page that does not exist', async () => {
    const reply = await fetch(WEB_VIEW_URL.imprint.replace('imprint', 'geheim'));
    expect(reply.status).toBe(404);
    expect(requestLog('legalPage')).toHaveLength(1);
  });
});
