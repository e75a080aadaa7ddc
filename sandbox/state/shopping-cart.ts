import { defineArea } from '../db';
import { isSoldAt, productById, type SandboxProduct } from '../seed/products';
import { type SandboxCart, type SandboxCartLine, seedCarts } from '../seed/shopping-cart';
import { addressesState } from './addresses';
import { cartLink, cartTotals, cents } from './orders';

/** Every customer's server cart. */
export const shoppingCartState = defineArea(() => ({
  carts: seedCarts(),
  nextCartId: 72,
  nextLineId: 905,
}));

/** The customer's cart, made empty on first use. */
export function cartOf(userId: number): SandboxCart {
  let cart = shoppingCartState.carts.find((c) => c.userId === userId);
  if (!cart) {
    cart = { id: shoppingCartState.nextCartId++, userId, lines: [] };
    shoppingCartState.carts.push(cart);
  }
  return cart;
}

// Orders read and empty the cart through this link.
cartLink.linesOf = (userId) => cartOf(userId).lines;
cartLink.clear = (userId) => {
  cartOf(userId).lines = [];
};

export function addLine(cart: SandboxCart, productId: string): SandboxCartLine {
  let line = cart.lines.find((l) => l.productId === productId);
  if (!line) {
    line = { id: shoppingCartState.nextLineId++, productId, quantity: 0 };
    cart.lines.push(line);
  }
  line.quantity += 1;
  return line;
}

/** The branch that serves the customer's default address, when there is one. */
export function servingBranchId(userId: number): string | null {
  const address = addressesState.addresses.find((a) => a.userId === userId && a.isDefault);
  return address?.branchId ?? null;
}

/** The product counts in the cart: for sale and sold by the serving branch (any, without one). */
function isAvailableFor(userId: number, product: SandboxProduct): boolean {
  const branchId = servingBranchId(userId);
  return product.isForSale && (branchId === null || isSoldAt(product, branchId));
}

/** The cart's lines with their products, subtotals and availability. */
export function pricedLines(userId: number) {
  return cartOf(userId).lines.flatMap((line) => {
    const product = productById(line.productId);
    if (!product) return [];
    const subtotal = cents(product.price * line.quantity);
    return [{ line, product, subtotal, isAvailable: isAvailableFor(userId, product) }];
  });
}

/** The totals the back end computes for the cart and an order type (1 pick-up, 3 delivery). */
export const shoppingCartTotals = (userId: number, orderTypeId: number) =>
  cartTotals(userId, orderTypeId, servingBranchId(userId));
