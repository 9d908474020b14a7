import { HttpResponse } from 'msw';

import { webPages, type WebPageName } from '../fixtures/webPages';
import { route } from '../route';

const escape = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char]!,
  );

/** One small German page, as the web view shows it. */
export function webPage(name: WebPageName) {
  const { title, text } = webPages[name];
  return new HttpResponse(
    `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${escape(title)}</title>` +
      '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      `<body><main><h1>${escape(title)}</h1><p>${escape(text)}</p></main></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

const notFound = () => new HttpResponse('Seite nicht gefunden', { status: 404 });

/** The legal and help pages, the contact form, the return portal's login and the API's site. */
export const webPageHandlers = [
  route('legalPage', 'get', '/pages/legal/de/:page/', ({ params }) => {
    const pages: Record<string, WebPageName> = {
      faq: 'faq',
      imprint: 'imprint',
      privacy: 'privacy',
      terms: 'terms',
    };
    return Object.hasOwn(pages, params.page) ? webPage(pages[params.page]) : notFound();
  }),
  route('contactFormPage', 'get', '/pages/shop/de/contact-ext/', () => webPage('contact')),
  // The portal's own placeholder segment "$PORTAL" stands literally in its address.
  route('returnPortalPage', 'get', '/pages/returns/:tenant/:portal/login', ({ params }) =>
    decodeURIComponent(params.portal) === '$PORTAL' ? webPage('returnPortal') : notFound(),
  ),
  route('apiWebSite', 'get', '/pages/api', () => webPage('api')),
];
