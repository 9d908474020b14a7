import { HttpResponse } from 'msw';

import { wholeNumber } from './body';
import { gatewayRoute } from './gateway';
import { articleRecord, findArticle, notFound } from './shopRecords';

export const articleHandlers = [
  // Open to every caller of the gateway: logged-out users load articles too.
  gatewayRoute<{ gateway: string; id: string }>(
    'fetchArticle',
    'get',
    '/gateway/:gateway/v2/articles/:id',
    ({ params }) => {
      const id = wholeNumber(params.id);
      const article = id === null ? undefined : findArticle(id);
      return article ? HttpResponse.json(articleRecord(article)) : notFound('Unknown article');
    },
  ),
];
