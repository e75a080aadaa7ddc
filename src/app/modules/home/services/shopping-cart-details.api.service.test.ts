/*
 * Runs the cart line service and the totals service against one sandbox cart, which starts with
 * two P-CONCHA and one P-CAFE-OLLA. The tests check the exact request bodies, the cart after each
 * change, and that orders and totals see the same lines. Replaced handlers then show what an empty
 * answer or a malformed line does.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { cartLink } from '../../../../../sandbox/state/orders';
import { api } from '../../../../../sandbox/urls';
import { ServerMessageError } from '../../../core/api/app-exception';
import { askSignedIn, logRequests, sentToApi, signIn } from '../../shared/services/request-log.fixture';
import { ShoppingCartDetailsApiService } from './shopping-cart-details.api.service';
import { ShoppingCartsServiceApiService } from './shopping-carts.api.service';

/**
 * The exact text the service must send, key order included. Note "subtotal":0.0, which a plain
 * JSON.stringify would write as 0.
 */
const lineBody = (productId: string, quantity: number) =>
  `{"id":0,"shoppingCartId":0,"shoppingCart":null,"productId":"${productId}","product":null,` +
  `"quantity":${quantity},"subtotal":0.0,"totalPoints":0,"isAvailable":false}`;

/**
 * Reduces each line to product, quantity and subtotal, so that a failing comparison stays
 * readable.
 */
const summary = (lines: { productId: string; quantity: number; subtotal: number }[]) =>
  lines.map((l) => [l.productId, l.quantity, l.subtotal]);

describe('ShoppingCartDetailsApiService', () => {
  it("reads the demo customer's cart with products, subtotals and availability", async () => {
    const lines = await askSignedIn('GET', 'ShoppingCartDetails/current', () =>
      new ShoppingCartDetailsApiService().getCurrent(),
    );
    // Two P-CONCHA at 14.50 make 29; with the 32 of the other line the cart is worth 61, the
    // subtotal the totals tests expect.
    expect(summary(lines)).toEqual([
      ['P-CONCHA', 2, 29],
      ['P-CAFE-OLLA', 1, 32],
    ]);
    expect(lines[0]).toMatchObject({ shoppingCartId: 71, totalPoints: 2, isAvailable: true });
    expect(lines[0].product?.name).toBe('Concha de vainilla');
  });

  // The steps build on each other, so their order matters: each expected cart includes the changes
  // before it.
  it('adds, removes one and removes a product with the cart line body; the cart changes each time', async () => {
    const token = signIn();
    const service = new ShoppingCartDetailsApiService();
    const log = logRequests();

    expect(summary(await service.add('P-CONCHA'))).toEqual([
      ['P-CONCHA', 3, 43.5],
      ['P-CAFE-OLLA', 1, 32],
    ]);
    expect(summary(await service.add('P-DONA'))).toEqual([
      ['P-CONCHA', 3, 43.5],
      ['P-CAFE-OLLA', 1, 32],
      ['P-DONA', 1, 15],
    ]);
    // P-DONA has a single unit, so removing one drops its line, as the next answer shows.
    await expect(service.deleteOne('P-DONA')).resolves.toBeUndefined();
    // All three units of P-CONCHA go at once, unlike deleteOne.
    expect(summary(await service.deleteItem('P-CONCHA'))).toEqual([['P-CAFE-OLLA', 1, 32]]);

    // An add sends quantity 1 and both kinds of removal send 0; the path tells the removals apart.
    expect(log).toEqual([
      sentToApi('POST', 'ShoppingCartDetails/current/add', token, lineBody('P-CONCHA', 1)),
      sentToApi('POST', 'ShoppingCartDetails/current/add', token, lineBody('P-DONA', 1)),
      sentToApi('DELETE', 'ShoppingCartDetails/current/delete', token, lineBody('P-DONA', 0)),
      sentToApi('DELETE', 'ShoppingCartDetails/current/deleteOnlyItem', token, lineBody('P-CONCHA', 0)),
    ]);
  });

  it('is the cart that orders read and empty', async () => {
    signIn();
    const service = new ShoppingCartDetailsApiService();
    await service.add('P-DONA');
    // Reads the lines of user 1 straight from the sandbox state, without a request, to show that
    // orders work on the cart the service changed.
    expect(cartLink.linesOf(1).map((l) => [l.productId, l.quantity])).toEqual([
      ['P-CONCHA', 2],
      ['P-CAFE-OLLA', 1],
      ['P-DONA', 1],
    ]);
    cartLink.clear(1);
    await expect(service.getCurrent()).resolves.toEqual([]);
  });

  // The refusal comes from the server; the service sends the add without checking the product
  // first.
  it('is refused a product that is not for sale', async () => {
    signIn();
    await expect(new ShoppingCartDetailsApiService().add('P-ROSCA-REYES')).rejects.toThrow(
      new ServerMessageError('El producto no está disponible'),
    );
  });

  // A 204 has no body. deleteOne ignores the answer and succeeds, while add parses the empty text
  // as JSON and gets a SyntaxError.
  it('accepts an empty answer only where the answer is not read', async () => {
    signIn();
    server.use(
      http.post(api('ShoppingCartDetails/current/add'), () => new HttpResponse(null, { status: 204 })),
      http.delete(api('ShoppingCartDetails/current/delete'), () => new HttpResponse(null, { status: 204 })),
    );
    const service = new ShoppingCartDetailsApiService();
    await expect(service.deleteOne('P-CONCHA')).resolves.toBeUndefined();
    await expect(service.add('P-CONCHA')).rejects.toThrow(SyntaxError);
  });

  it('fails the whole list on one bad line', async () => {
    signIn();
    // The only fault is "isAvailable", which holds the text "si" instead of a boolean. The call
    // rejects with the index and field rather than skipping the line.
    server.use(
      http.get(api('ShoppingCartDetails/current'), () =>
        HttpResponse.text(
          '[{"id":1,"shoppingCartId":1,"productId":"P","quantity":1,"totalPoints":0,"isAvailable":"si"}]',
        ),
      ),
    );
    await expect(new ShoppingCartDetailsApiService().getCurrent()).rejects.toThrow(
      'JSON[0]: ShoppingCartDetail.isAvailable: expected boolean, got text',
    );
  });
});

describe('ShoppingCartsServiceApiService.getTotals', () => {
  // The 5% level discount on 61 is 3.05. Delivery (3) adds 30, giving 61 - 3.05 + 30 = 87.95;
  // pick-up (1) adds nothing, giving 57.95.
  it.each([
    [
      3,
      {
        subtotal: 61,
        levelDiscount: 3.05,
        couponsDiscount: 0,
        deliveryTotal: 30,
        total: 87.95,
        levelDiscountPercentage: 5,
      },
    ],
    [1, { subtotal: 61, levelDiscount: 3.05, deliveryTotal: 0, total: 57.95 }],
  ])('asks "ShoppingCarts/totals/%i" and gets the totals the server computed', async (orderType, totals) => {
    const answer = await askSignedIn('GET', `ShoppingCarts/totals/${orderType}`, () =>
      new ShoppingCartsServiceApiService().getTotals(orderType),
    );
    expect(answer).toMatchObject(totals);
  });

  it('follows the cart: the totals change after an add', async () => {
    signIn();
    await new ShoppingCartDetailsApiService().add('P-TRES-LECHES');
    // One P-TRES-LECHES adds 385 to the starting 61. No cart is passed to getTotals; the server
    // works from the stored one.
    expect((await new ShoppingCartsServiceApiService().getTotals(1)).subtotal).toBe(446);
  });
});
