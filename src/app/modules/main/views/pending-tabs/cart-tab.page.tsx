import { PendingTab } from './pending-tab';

/** The cart tab until the cart screen is built. */
export function CartTabPage() {
  return <PendingTab title="Carrito" />;
}
