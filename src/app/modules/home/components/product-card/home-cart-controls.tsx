import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { QuantityStepper } from '../../../../components/quantity-stepper/quantity-stepper';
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
    <QuantityStepper
      className={styles.cartControls}
      buttonClassName={styles.round}
      buttonStyle={{ background: backgroundColor }}
      iconSize={20}
      lessSpaceClassName={styles.roundSpace}
      canLess={product.cartValue >= 1}
      onLess={() => void homeController.deleteCart(product).catch(ignore)}
      onMore={() => void homeController.addCart(product).catch(ignore)}
    >
      <span className={styles.count} style={{ color: '#ffffff' }}>
        {product.cartValue}
      </span>
    </QuantityStepper>
  );
});
