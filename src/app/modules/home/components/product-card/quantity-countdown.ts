import { runInAction } from 'mobx';
import type { Product } from '../../../shared/entities/product.type';

const TICK_MS = 1000;
/** The bar closes at the tick after `showCounter` passed this value. */
const IDLE_TICKS = 4;

// Products whose bar has a countdown running; a second opening starts no second chain.
const counting = new WeakSet<Product>();

/**
 * Opens the product's quantity bar and counts idle seconds in `showCounter`, one tick a second;
 * the tick after the count passed 4 closes the bar (about 6 s after opening, or 5 to 6 s after
 * the last touch that set the count back to 0). Every card of the product shares the state.
 */
export function openQuantityBar(product: Product): void {
  runInAction(() => {
    product.isOnAdd = true;
  });
  if (counting.has(product)) return;
  counting.add(product);
  const tick = () => {
    if (product.showCounter > IDLE_TICKS) {
      counting.delete(product);
      runInAction(() => {
        product.isOnAdd = false;
        product.showCounter = 0;
      });
      return;
    }
    runInAction(() => {
      product.showCounter += 1;
    });
    setTimeout(tick, TICK_MS);
  };
  setTimeout(tick, TICK_MS);
}

/** A minus or plus that has completed: the idle count starts again. */
export function touchQuantityBar(product: Product): void {
  runInAction(() => {
    product.showCounter = 0;
  });
}
