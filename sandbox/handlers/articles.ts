import { HttpResponse } from 'msw';

import { gatewayRoute, wholeNumber } from './gateway';
import { articleRecord, findArticle, notFound } from './shopRecords';

export const articleHandlers = [
  // Open to every caller of the gateway: logged-out users load articles too.
  gatewayRoute('fetchArticle', 'get', 'v2/articles/:id', ({ params }) => {
    const id = wholeNumber(params.id);
    const article = id === null ? undefined : findArticle(id);
    return article ? HttpResponse.json(articleRecord(article)) : notFound('Unknown article');
  }),
];
