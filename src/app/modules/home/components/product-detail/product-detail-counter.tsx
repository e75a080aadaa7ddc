/*
 * Connects a stepper's buttons to the controller's cart requests and shows `cartValue` between
 * them. It keeps no count of its own: as an observer it redraws when the product's value changes.
 */
import { observer } from 'mobx-react-lite';
import { QuantityStepper } from '../../../../components/quantity-stepper/quantity-stepper';
import type { Product } from '../../../shared/entities/product.type';
import type { HomeController } from '../../controllers/home.controller';
import styles from './product-detail.module.css';

/**
 * Swallows a rejected cart request, which would otherwise surface as an unhandled rejection;
 * nothing is shown here for the failure.
 */
const ignore = () => undefined;

/** Minus, the product's cart count and plus. */
export const ProductDetailCounter = observer(function ProductDetailCounter({
  homeController,
  product,
}: {
  homeController: HomeController;
  product: Product;
}) {
  return (
    <QuantityStepper
      className={styles.counter}
      buttonClassName={styles.counterButton}
      iconSize={20}
      onLess={() => void homeController.deleteCart(product).catch(ignore)}
      onMore={() => void homeController.addCart(product).catch(ignore)}
    >
      <strong className={styles.count}>{product.cartValue}</strong>
    </QuantityStepper>
  );
});
