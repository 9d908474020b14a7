import { articleSchema, cartSchema, searchNodeProductSchema } from '@/tracking';

import { isReplyFormatError, parseReply, readBody } from './reply';

const validArticle = {
  id: 7,
  title: 'Bremsscheibe',
  brand: { brandName: 'Bremsprofi' },
  images: [],
  currentPrice: { priceNet: 1000, priceGross: 1190 },
  links: { webUrl: 'https://shop/7' },
  partNumber: null,
  somethingNew: { kept: true },
};

describe('parseReply', () => {
  it('passes a valid reply through, unknown fields included', () => {
    expect(parseReply(articleSchema, validArticle, 'article 7')).toEqual(validArticle);
  });

  it.each([
    [
      'a price in text',
      articleSchema,
      { ...validArticle, currentPrice: { priceNet: '10', priceGross: 1190 } },
      'currentPrice.priceNet',
    ],
    ['no brand', articleSchema, { ...validArticle, brand: undefined }, 'brand'],
    ['an html error page', articleSchema, '<html>502</html>', '(reply)'],
    ['a document without product id', searchNodeProductSchema, { title: 'x' }, 'productId'],
    [
      'a cart line without price',
      cartSchema,
      {
        id: 1,
        items: [{ id: 1, articleId: 7, amount: 1 }],
        itemsTotalValue: { priceNet: 0, priceGross: 0 },
      },
      'items.0.price',
    ],
  ])('rejects %s with a typed error naming the field', (_, schema, data, path) => {
    let caught: unknown;
    try {
      parseReply(schema, data, 'the query');
    } catch (error) {
      caught = error;
    }
    expect(isReplyFormatError(caught)).toBe(true);
    if (!isReplyFormatError(caught)) return;
    expect(caught.what).toBe('the query');
    expect(caught.problems[0].startsWith(`${path}:`)).toBe(true);
    expect(caught.message).toContain('Unexpected reply for the query');
  });

  it('never copies a value of the reply into the error', () => {
    try {
      parseReply(articleSchema, { ...validArticle, title: { email: 'max@example.de' } }, 'article');
      throw new Error('parsed');
    } catch (error) {
      expect(isReplyFormatError(error)).toBe(true);
      expect((error as Error).message).toContain('title');
      expect((error as Error).message).not.toContain('max@example.de');
    }
  });
});

describe('readBody', () => {
  const json = { 'content-type': 'application/json; charset=utf-8' };

  it.each<[string, string, Record<string, unknown>, unknown]>([
    ['a JSON body', '{"status":"Completed"}', json, { status: 'Completed' }],
    ['an empty body', '', json, ''],
    ['a text body', 'OK', { 'content-type': 'text/plain' }, 'OK'],
  ])('takes %s as it came', (_, data, headers, body) => {
    expect(readBody({ data, headers }, 'the call')).toEqual(body);
  });

  it('rejects a body sent as JSON that does not parse, without its text', () => {
    const read = () => readBody({ data: '{"status": Compl', headers: json }, 'the call');
    expect(read).toThrow(/Unexpected reply for the call/);
    expect(read).not.toThrow(/Compl/);
  });
});
