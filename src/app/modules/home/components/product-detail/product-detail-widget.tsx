/*
 * Lays out the detail sheet of one product and decides which ordering parts it gets. The
 * controller is looked up once and handed to the title row and the counter, while the subtotal
 * pill looks it up itself. The sheet is not an observer; the counter and the pill are, so they
 * redraw on their own when the cart changes.
 */
import { X } from 'lucide-react';
import { navigation, useFind } from '../../../../../kit';
import { CustomImageCache } from '../../../../components/custom-image-cache/custom-image-cache';
import type { Product } from '../../../shared/entities/product.type';
import { HomeController } from '../../controllers/home.controller';
import { priceText } from '../product-card/product-widget';
import { Expandable } from './expandable';
import styles from './product-detail.module.css';
import { ProductDetailCounter } from './product-detail-counter';
import { ProductTitleRow } from './product-title-row';
import { StoreSubtotalFloating } from './store-subtotal-floating';

export interface ProductDetailWidgetProps {
  readonly product: Product;
  /** The sheet's height. */
  readonly height: number;
  /**
   * Removes the counter and the subtotal pill. The heart, the price and the store-only message do
   * not depend on it.
   */
  readonly isReadOnly: boolean;
}

/** The product detail sheet: picture, name and heart, counter and price, description, subtotal. */
export function ProductDetailWidget({ product, height, isReadOnly }: ProductDetailWidgetProps) {
  // A value that changes while the sheet is open has to be read in an observer child, as
  // `cartValue` is in the counter; reading it here would not cause a redraw.
  const homeController = useFind(HomeController);
  // Needs both the delivery flag and a price: a delivery product at 0 gives false and gets the
  // store-only text. When true in read-only mode, the place on the left stays empty.
  const forDelivery = product.isDelivery && product.price !== 0;
  return (
    <div className={styles.sheet} style={{ height }}>
      <div className={styles.scroll}>
        <div className={styles.picture}>
          <CustomImageCache
            imageUrl={product.imageLink}
            topLeft={20}
            topRight={20}
            bottomLeft={0}
            bottomRight={0}
            alt={product.displayName}
          />
          <button
            type="button"
            className={styles.close}
            aria-label="Cerrar"
            onClick={() => navigation.back()}
          >
            <X size={22} aria-hidden />
          </button>
        </div>
        <div className={styles.body}>
          <ProductTitleRow homeController={homeController} product={product} />
          <div className={styles.priceRow}>
            <div className={styles.left}>
              {forDelivery ? (
                isReadOnly ? null : (
                  <ProductDetailCounter homeController={homeController} product={product} />
                )
              ) : (
                <p className={styles.storeOnly}>Disponible sólo en tienda física</p>
              )}
            </div>
            <strong className={styles.price}>{priceText(product)}</strong>
          </div>
          <Expandable heading="Descripción del producto" text={product.description} arrowColor="#ffffff" />
        </div>
      </div>
      {isReadOnly ? null : (
        <div className={styles.floating}>
          <StoreSubtotalFloating />
        </div>
      )}
    </div>
  );
}
