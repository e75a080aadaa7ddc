/*
 * Serves the signed-in customer's cart: its lines, the changes to them and the totals per order
 * type. The three changing routes run through cartChange, which checks the sign-in and the product
 * id before it hands over to the route's own edit. Add and deleteOnlyItem answer with the updated
 * lines, while delete answers without content.
 */
import { http } from 'msw';
import { unauthorized } from '../auth';
import { double, json, noContent, readJson, validationError } from '../responses';
import { productById, productJson } from '../seed/products';
import { addLine, cartOf, pricedLines, shoppingCartTotals } from '../state/shopping-cart';
import { api } from '../urls';
import { bodyField, currentUser, forCustomer } from './request-utils';

/**
 * Points are multiplied here, while the subtotal arrives ready from pricedLines: 3 units of a
 * 20-point product give a totalPoints of 60.
 */
function linesJson(userId: number) {
  const cartId = cartOf(userId).id;
  return json(
    pricedLines(userId).map(({ line, product, subtotal, isAvailable }) => ({
      id: line.id,
      shoppingCartId: cartId,
      shoppingCart: null,
      productId: product.id,
      product: productJson(product),
      quantity: line.quantity,
      subtotal: double(subtotal),
      totalPoints: product.points * line.quantity,
      isAvailable,
    })),
  );
}

/**
 * A request body can be read only once, so the id is taken here and passed on instead of the
 * request.
 */
async function productIdOf(request: Request): Promise<string | null> {
  const productId = bodyField(await readJson(request), 'productId');
  return typeof productId === 'string' ? productId : null;
}

/** Runs a cart change for the signed-in customer, on a product of the cart line body. */
function cartChange(
  change: (userId: number, productId: string) => Response | null,
  answer: (userId: number) => Response,
) {
  return async ({ request }: { request: Request }) => {
    const user = currentUser(request);
    if (!user) return unauthorized();
    const productId = await productIdOf(request);
    if (productId === null) return validationError('El producto es obligatorio');
    // A change returns null when it succeeds and a Response when it refuses. The answer is built
    // only after a success, so it shows the cart as the change left it.
    return change(user.id, productId) ?? answer(user.id);
  };
}

const notInCart = () => validationError('El producto no está en el carrito');

export const shoppingCartHandlers = [
  http.get(api('ShoppingCartDetails/current'), ({ request }) => {
    const user = currentUser(request);
    return user ? linesJson(user.id) : unauthorized();
  }),

  http.post(
    api('ShoppingCartDetails/current/add'),
    cartChange((userId, productId) => {
      const product = productById(productId);
      // An unknown id makes the first test true through the optional chaining, so isForSale is
      // never read on a missing product.
      if (!product?.isActive || !product.isForSale) return validationError('El producto no está disponible');
      addLine(cartOf(userId), productId);
      return null;
    }, linesJson),
  ),

  // One unit less; the line goes when none is left.
  http.delete(
    api('ShoppingCartDetails/current/delete'),
    cartChange((userId, productId) => {
      const cart = cartOf(userId);
      const line = cart.lines.find((l) => l.productId === productId);
      if (!line) return notInCart();
      line.quantity -= 1;
      // Going from 1 to 0 removes the whole line, so no line stays in the cart with a quantity of
      // zero.
      if (line.quantity <= 0) cart.lines.splice(cart.lines.indexOf(line), 1);
      return null;
    }, noContent),
  ),

  http.delete(
    api('ShoppingCartDetails/current/deleteOnlyItem'),
    cartChange((userId, productId) => {
      const cart = cartOf(userId);
      const index = cart.lines.findIndex((l) => l.productId === productId);
      if (index < 0) return notInCart();
      cart.lines.splice(index, 1);
      return null;
    }, linesJson),
  ),

  http.get(
    api('ShoppingCarts/totals/:orderTypeId'),
    forCustomer((user, { params }) => {
      const orderTypeId = Number(params.orderTypeId);
      // Text that is not a number becomes NaN, which differs from both values and is refused here
      // as well.
      if (orderTypeId !== 1 && orderTypeId !== 3) return validationError('El tipo de orden no es válido');
      const totals = shoppingCartTotals(user.id, orderTypeId);
      return json(Object.fromEntries(Object.entries(totals).map(([key, value]) => [key, double(value)])));
    }),
  ),
];
