import { HttpResponse } from 'msw';

import { route } from '../route';
import { gatewayRoute, wholeNumber } from './gateway';
import { picture } from './searchMedia';
import { articleRecord, findArticle, notFound } from './shopRecords';

export const articleHandlers = [
  // Open to every caller of the gateway: logged-out users load articles too.
  gatewayRoute('fetchArticle', 'get', 'v2/articles/:id', ({ params }) => {
    const id = wholeNumber(params.id);
    const article = id === null ? undefined : findArticle(id);
    return article ? HttpResponse.json(articleRecord(article)) : notFound('Unknown article');
  }),
  // The pictures of cart and order lines lie on the shop's picture server.
  route('articlePicture', 'get', '/bilder/artikel/:file', ({ params }) => {
    const id = /^(\d+)\.jpg$/.exec(params.file)?.[1];
    const article = id === undefined ? undefined : findArticle(Number(id));
    return article
      ? picture(`categories/${article.picture}.png`, 'image/png')
      : notFound('No such picture');
  }),
];
