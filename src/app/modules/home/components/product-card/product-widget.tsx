import { observer } from 'mobx-react-lite';
import { CustomImageCache } from '../../../../components/custom-image-cache/custom-image-cache';
import { Globals } from '../../../../shared/globals';
import type { Product } from '../../../shared/entities/product.type';
import type { HomeController } from '../../controllers/home.controller';
import { CartQuantityControl } from './cart-quantity-control';
import { FavoriteHeart } from './favorite-heart';
import styles from './product-card.module.css';

const RADIUS = 12;

export interface ProductWidgetProps {
  readonly homeController: HomeController;
  readonly product: Product;
  /** Browsing: the favourite heart and no cart control. */
  readonly isReadOnly?: boolean;
}

export interface ProductAvailabilityWidgetProps extends ProductWidgetProps {
  /** Shown over the picture of a product whose availability is 0. */
  readonly unavailableText: string;
}

/** The price text of a card; none for a price of 0. */
export function priceText(product: Product): string {
  return product.price === 0 ? '' : Globals.CURRENCY_FORMATTER.format(product.price);
}

/** The one tile of a catalogue product: picture, name and price, with a heart or a cart control. */
export function ProductWidget(props: ProductWidgetProps) {
  return <ProductCard {...props} debouncedHeart={false} unavailableText={null} />;
}

/** The same tile with a dark layer and a text over an unavailable product's picture. */
export function ProductAvailabilityWidget({ unavailableText, ...props }: ProductAvailabilityWidgetProps) {
  return <ProductCard {...props} debouncedHeart unavailableText={unavailableText} />;
}

const ProductCard = observer(function ProductCard({
  homeController,
  product,
  isReadOnly = false,
  debouncedHeart,
  unavailableText,
}: ProductWidgetProps & { debouncedHeart: boolean; unavailableText: string | null }) {
  const open = () => homeController.toProductDetail(product, { isReadOnly });
  if (!product.isActive) return <div className={styles.tile} data-testid="empty-product" />;
  const price = priceText(product);
  return (
    <div className={`${styles.tile} ${styles.card}`}>
      <button type="button" className={styles.open} onClick={open}>
        <span className={styles.picture}>
          <CustomImageCache
            imageUrl={product.imageLink}
            topLeft={RADIUS}
            topRight={RADIUS}
            bottomLeft={0}
            bottomRight={0}
          />
          {unavailableText !== null && product.isUnavailable ? (
            <span className={styles.unavailable}>{unavailableText}</span>
          ) : null}
        </span>
        <span className={styles.name}>{product.displayName}</span>
        <span className={styles.price}>{price}</span>
      </button>
      <div className={styles.controls}>
        {isReadOnly ? (
          <FavoriteHeart homeController={homeController} product={product} debounced={debouncedHeart} />
        ) : (
          <CartQuantityControl homeController={homeController} product={product} />
        )}
      </div>
    </div>
  );
});
