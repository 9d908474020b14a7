/*
 * Looks vouchers up and redeems or removes them in a cart. A redemption stores only an id and the
 * code; the details are read from the fixtures when the record is built. A voucher with a gift
 * also changes the cart's lines, so adding and deleting have to mirror each other.
 */
import { HttpResponse } from 'msw';

import { sandboxState } from '../state';
import { ownCart } from './carts';
import { gatewayRoute, readJson, text } from './gateway';
import { findVoucher, notFound, voucherRecord } from './shopRecords';

export const voucherHandlers = [
  gatewayRoute(
    'fetchVoucher',
    'get',
    'v2/carts/vouchers/:code',
    ({ params }) => {
      const voucher = findVoucher(params.code);
      // The id 0 stands for a voucher not redeemed in any cart.
      return voucher
        ? HttpResponse.json(voucherRecord({ id: 0, code: voucher.code }))
        : notFound('Unknown voucher');
    },
    ['customer'],
  ),

  // An expired code is redeemed as invalid; a "FreeItem" code brings its gift into the cart.
  gatewayRoute(
    'addVoucher',
    'post',
    'v1/carts/:cartId/vouchers',
    async ({ request, params }, caller) => {
      const cart = ownCart(params.cartId, caller);
      // ownCart answers either the cart or a finished refusal, which is passed on as it is.
      if (cart instanceof Response) return cart;
      const voucher = findVoucher(text((await readJson(request)).code));
      if (!voucher) return notFound('Unknown voucher');
      // Both sides hold the fixture's spelling, so "abc" is recognised as a repeat of "ABC".
      if (cart.vouchers.some((entry) => entry.code === voucher.code)) {
        return HttpResponse.json({ message: 'Voucher already redeemed' }, { status: 409 });
      }
      const redeemed = { id: sandboxState.data.nextVoucherId++, code: voucher.code };
      cart.vouchers.push(redeemed);
      if (voucher.isValid && voucher.giftArticleId !== undefined) {
        const id = sandboxState.data.nextLineId++;
        cart.items.push({ id, articleId: voucher.giftArticleId, amount: 1, isGiftItem: true });
      }
      return HttpResponse.json(voucherRecord(redeemed), { status: 201 });
    },
    ['customer', 'guest'],
  ),

  gatewayRoute(
    'deleteVoucher',
    'delete',
    'v1/carts/:cartId/vouchers/:voucherId',
    ({ params }, caller) => {
      const cart = ownCart(params.cartId, caller);
      if (cart instanceof Response) return cart;
      // Ids are numbers in the cart but text in the path.
      const redeemed = cart.vouchers.find((entry) => String(entry.id) === params.voucherId);
      if (!redeemed) return notFound('Unknown voucher');
      cart.vouchers = cart.vouchers.filter((entry) => entry !== redeemed);
      const gift = findVoucher(redeemed.code)?.giftArticleId;
      // Only gift lines go; a line of the same article that the customer added stays.
      cart.items = cart.items.filter((line) => !(line.isGiftItem && line.articleId === gift));
      return new HttpResponse(null, { status: 204 });
    },
    ['customer', 'guest'],
  ),
];
