import { Dialog } from '@base-ui/react/dialog';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import type { Product } from '../../../shared/entities/product.type';
import { productTitle } from '../../components/product-texts';
import type { PickupNowCartController } from '../../pickupnow-cart.controller';
import styles from './pickupnow-product-detail.page.module.css';

/**
 * One product; "Agregar" for a product new to the tray that may be bought here, the notice for one
 * that may not, nothing for one already in the tray.
 */
export function PickupNowProductDetailPage({
  controller,
  product,
  isNewItem,
}: {
  controller: PickupNowCartController;
  product: Product;
  isNewItem: boolean;
}) {
  return (
    <article className={styles.detail}>
      <div className={styles.image}>
        <img src={product.imageLink} alt="" />
      </div>
      <Dialog.Title className={styles.title}>{productTitle(product)}</Dialog.Title>
      <hr className={styles.line} />
      <p className={styles.description}>{product.description}</p>
      {isNewItem && product.havePickupNow === true ? (
        <CustomRoundedButton
          text="Agregar"
          style={CustomRoundenButtonStyle.blackFilled}
          onPressed={() => controller.onAddProductFromDetail(product)}
        />
      ) : null}
      {isNewItem && product.havePickupNow !== true ? (
        <p className={styles.notice}>No disponible en PickupNOW</p>
      ) : null}
    </article>
  );
}
