/*
 * Draws one product on a full page: picture, title row, counter or availability note, price,
 * description and cart button. The product comes from the detail controller, while the home
 * controller is handed to the title row and the counter. With no product, the page is the app bar
 * alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useFind } from '../../../../../kit';
import { CustomRoundedButton } from '../../../../components/custom-rounded-button/custom-rounded-button';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { priceText } from '../../components/product-card/product-widget';
import { Expandable } from '../../components/product-detail/expandable';
import detail from '../../components/product-detail/product-detail.module.css';
import { ProductDetailCounter } from '../../components/product-detail/product-detail-counter';
import { ProductTitleRow } from '../../components/product-detail/product-title-row';
import { HomeController } from '../../controllers/home.controller';
import { DetailController } from './detail.controller';
import styles from './detail.page.module.css';

/** The product's picture: the loading animation until it has loaded. */
function DetailPicture({ link, productId, alt }: { link: string; productId: string; alt: string }) {
  // The real image is mounted from the start, beside the loading animation, because its onLoad is
  // what ends the loading state; drawing it only after loading would leave nothing to fire that
  // event. The animation is then removed and the image gets its "shown" class.
  const [loaded, setLoaded] = useState(false);
  // The transition name has to be a CSS identifier, so each character of the id other than an
  // ASCII letter, digit or underscore becomes "-": the id "P 1/2" gives "product-P-1-2".
  return (
    <div
      className={styles.picture}
      style={{ viewTransitionName: `product-${productId.replace(/\W/g, '-')}` }}
    >
      {loaded ? null : <img className={styles.loading} src="assets/images/loading.gif" alt="" />}
      <img
        className={loaded ? `${styles.image} ${styles.shown}` : styles.image}
        src={link}
        alt={alt}
        onLoad={() => setLoaded(true)}
      />
    </div>
  );
}

/** "/detail": the full-page product detail. */
export const ProductDetailPage = observer(function ProductDetailPage() {
  const homeController = useFind(HomeController);
  // Read inside the observer, so a later assignment redraws the page. It is null when the route
  // argument carries no product.
  const product = useFind(DetailController).itemDetail;
  // Delivery or pick-up gives the counter, and pick-up without delivery adds a note below it. With
  // both flags false, the store-only note takes the counter's place, so the product can't be
  // counted from here.
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Detalle de producto" backArrow />
      {product === null ? null : (
        <div className={styles.body}>
          <DetailPicture link={product.imageLink} productId={product.id} alt={product.displayName} />
          <ProductTitleRow homeController={homeController} product={product} />
          <div className={detail.priceRow}>
            <div>
              {product.isDelivery || product.isPickup ? (
                <>
                  <ProductDetailCounter homeController={homeController} product={product} />
                  {product.isPickup && !product.isDelivery ? (
                    <p className={styles.pickupOnly}>Disponible solo para recolección</p>
                  ) : null}
                </>
              ) : (
                <p className={detail.storeOnly}>Disponible en tienda física</p>
              )}
            </div>
            <strong className={detail.price}>{priceText(product)}</strong>
          </div>
          <hr className={styles.divider} />
          <Expandable heading="Descripción del producto" text={product.description} arrowColor="#ffffff" />
          <div className={styles.cart}>
            <CustomRoundedButton text="Ir al carrito" width={250} onPressed={() => undefined} />
          </div>
        </div>
      )}
    </div>
  );
});
