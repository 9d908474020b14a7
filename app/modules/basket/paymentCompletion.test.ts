/*
 * Pins down the two pure functions that steer a payment's completion. One block feeds
 * decidePayment the parameters of a return link and checks the decision; the other hands
 * isRefusedPayment failed calls and checks whether repeating them is pointless.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { decidePayment, isRefusedPayment } from '.';
import { PAID_RETURN } from '../../../test/cartSession';

describe('the payment return', () => {
  it('maps a paid return to the success call: numbers as numbers, PayerID as payerId', () => {
    expect(decidePayment(PAID_RETURN)).toEqual({
      kind: 'success',
      orderToken: 'a1b2c3',
      query: { paymentMethodId: 1, cartId: 512, paymentId: 'PAYID-7', payerId: 'PAYER7' },
    });
  });

  // With cartId 'x1' the digits test gives undefined, so the success branch is skipped; the status
  // is set, so the result is 'undecided' before token or placedOrderId are looked at.
  it.each([
    ['a cancel return', { status: 'cancel', orderToken: 't', paymentMethodId: '3' }, 'cancel'],
    ['the payment page with its token', { token: 'a1b2c3' }, 'lookup'],
    ['an order without payment page', { placedOrderId: 71000 }, 'paid'],
    ['a success return without PayerID', { ...PAID_RETURN, PayerID: undefined }, 'undecided'],
    ['a success return whose cart id is no number', { ...PAID_RETURN, cartId: 'x1' }, 'undecided'],
    ['a cancel return without method', { status: 'cancel', orderToken: 't' }, 'undecided'],
    // An incomplete return is not looked up, even with a token.
    ['a status with a token', { status: 'success', token: 'a1b2c3' }, 'undecided'],
    ['a bare link', undefined, 'undecided'],
    ['a link with nothing it knows', {}, 'undecided'],
  ])('%s: %s', (_, params, kind) => {
    expect(decidePayment(params).kind).toBe(kind);
  });
});

describe('a refused payment confirmation', () => {
  const answered = (status: number) =>
    new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status,
    } as AxiosResponse);

  // 401 and 429 lie in the 4xx range but are listed as passing, and 503 lies above it. The last
  // two errors carry no response, so their status counts as 0. A true here makes untilAnswered
  // give up at once.
  it.each([
    ['a 400', answered(400), true],
    ['a 409', answered(409), true],
    ['a refusal of the token, renewed meanwhile', answered(401), false],
    ['a rate limit', answered(429), false],
    ['a server error', answered(503), false],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), false],
    ['a time-out', new AxiosError('Request timeout', 'ECONNABORTED'), false],
  ])('%s: refused %s', (_, error, refused) => {
    expect(isRefusedPayment(error)).toBe(refused);
  });
});
