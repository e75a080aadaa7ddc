import { Minus, Plus } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import type { Product } from '../../../shared/entities/product.type';
import { HomeController } from '../../controllers/home.controller';
import styles from './product-card.module.css';

const ignore = () => undefined;

export interface HomeCartControlsProps {
  readonly product: Product;
  /** The row always draws its icons and count in white. */
  readonly foregroundColor?: string;
  /** The buttons' fill. */
  readonly backgroundColor: string;
}

/** Minus (from one unit on), the count and plus, as the cart lines show them. */
export const HomeCartControls = observer(function HomeCartControls({
  product,
  backgroundColor,
}: HomeCartControlsProps) {
  const homeController = useFind(HomeController);
  return (
    <div className={styles.cartControls}>
      {product.cartValue >= 1 ? (
        <button
          type="button"
          className={styles.round}
          style={{ background: backgroundColor }}
          aria-label="Quitar uno"
          onClick={() => void homeController.deleteCart(product).catch(ignore)}
        >
          <Minus size={20} aria-hidden />
        </button>
      ) : (
        <span className={styles.roundSpace} />
      )}
      <span className={styles.count} style={{ color: '#ffffff' }}>
        {product.cartValue}
      </span>
      <button
        type="button"
        className={styles.round}
        style={{ background: backgroundColor }}
        aria-label="Agregar uno"
        onClick={() => void homeController.addCart(product).catch(ignore)}
      >
        <Plus size={20} aria-hidden />
      </button>
    </div>
  );
});
