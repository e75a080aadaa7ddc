import { Minus, Plus } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { Product } from '../../../shared/entities/product.type';
import type { HomeController } from '../../controllers/home.controller';
import styles from './product-detail.module.css';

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
    <div className={styles.counter}>
      <button
        type="button"
        className={styles.counterButton}
        aria-label="Quitar uno"
        onClick={() => void homeController.deleteCart(product).catch(ignore)}
      >
        <Minus size={20} aria-hidden />
      </button>
      <strong className={styles.count}>{product.cartValue}</strong>
      <button
        type="button"
        className={styles.counterButton}
        aria-label="Agregar uno"
        onClick={() => void homeController.addCart(product).catch(ignore)}
      >
        <Plus size={20} aria-hidden />
      </button>
    </div>
  );
});
