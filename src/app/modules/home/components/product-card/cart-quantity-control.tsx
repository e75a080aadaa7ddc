/*
 * Picks one of three views from the product's state: an open bar wins over the count, and the
 * count decides between the badge and the add icon. Cart changes go through the home controller,
 * and the bar is opened or touched only after such a call has resolved.
 */
import { Plus } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { QuantityStepper } from '../../../../components/quantity-stepper/quantity-stepper';
import type { Product } from '../../../shared/entities/product.type';
import type { HomeController } from '../../controllers/home.controller';
import styles from './product-card.module.css';
import { openQuantityBar, touchQuantityBar } from './quantity-countdown';

/**
 * Swallows a rejected cart call, which would otherwise surface as an unhandled rejection; the bar
 * is then neither opened nor touched.
 */
const ignore = () => undefined;

/**
 * The card's cart control: the add icon (count 0), the count badge, or, while open, the bar of
 * minus, count and plus that closes by itself after a few idle seconds.
 */
export const CartQuantityControl = observer(function CartQuantityControl({
  homeController,
  product,
}: {
  homeController: HomeController;
  product: Product;
}) {
  // Has to come before the count check, or a product with units would show its badge instead of
  // the open bar. It also lets the bar stay up when minus brings the count to 0.
  if (product.isOnAdd) {
    return (
      <QuantityStepper
        className={styles.bar}
        buttonClassName={styles.barButton}
        iconSize={18}
        onLess={() =>
          void homeController
            .deleteCart(product)
            .then(() => touchQuantityBar(product))
            .catch(ignore)
        }
        onMore={() =>
          void homeController
            .addCart(product)
            .then(() => touchQuantityBar(product))
            .catch(ignore)
        }
      >
        <span className={styles.barCount} aria-live="polite">
          {product.cartValue}
        </span>
      </QuantityStepper>
    );
  }
  if (product.cartValue > 0) {
    // Opening the bar from the badge changes no quantity, so it needs no cart call.
    return (
      <button
        type="button"
        className={styles.badge}
        aria-label={`${product.cartValue} en el carrito`}
        onClick={() => openQuantityBar(product)}
      >
        {product.cartValue}
      </button>
    );
  }
  // Adds to the cart first and opens the bar on success, so a failed call does not open it.
  return (
    <button
      type="button"
      className={styles.add}
      aria-label="Agregar al carrito"
      onClick={() =>
        void homeController
          .addCart(product)
          .then(() => openQuantityBar(product))
          .catch(ignore)
      }
    >
      <Plus size={20} aria-hidden />
    </button>
  );
});
