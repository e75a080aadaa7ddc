import type { Product } from '../../../shared/entities/product.type';
import type { HomeController } from '../../controllers/home.controller';
import { FavoriteHeart } from '../product-card/favorite-heart';
import styles from './product-detail.module.css';

/** The product's name (its alias when there is one) on one line, and the favourite heart. */
export function ProductTitleRow({
  homeController,
  product,
}: {
  homeController: HomeController;
  product: Product;
}) {
  return (
    <div className={styles.titleRow}>
      <h2 className={styles.name}>{product.displayName}</h2>
      <FavoriteHeart
        homeController={homeController}
        product={product}
        outlineColor="#ffffff"
        className={styles.heart}
      />
    </div>
  );
}
