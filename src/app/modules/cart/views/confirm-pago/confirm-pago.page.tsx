/*
 * Shows the cart and the product suggestions, both read from the shared home controller, with a
 * sheet holding the totals below them. The page keeps no order data itself: its only own state is
 * whether the sheet is expanded. As an observer it renders again when the home controller's
 * observable lists or amounts change. Opening a product and proceeding to payment are both handed
 * to the home controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useFind } from '../../../../../kit';
import { CustomImageCache } from '../../../../components/custom-image-cache/custom-image-cache';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { Globals } from '../../../../shared/globals';
import { HomeCartControls } from '../../../home/components/product-card/home-cart-controls';
import { HomeController } from '../../../home/controllers/home.controller';
import type { Product } from '../../../shared/entities/product.type';
import styles from './confirm-pago.page.module.css';

/** A price as plain decimal text, always with a fraction: 14 reads "14.0". */
export function plainPrice(price: number): string {
  // `String` gives a whole number no fraction, so whole prices go through `toFixed(1)`. Other
  // prices keep the digits they have, without rounding to two places: 14.5 reads "14.5" and 14.25
  // reads "14.25".
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/**
 * React takes the bare numbers in this style as pixels. The cart rows ask for 60 with radius 20,
 * the suggestion cards for 150 with radius 10.
 */
const picture = (product: Product, size: number, radius: number) => (
  <span className={styles.picture} style={{ width: size, height: size }}>
    <CustomImageCache imageUrl={product.imageLink} radius={radius} />
  </span>
);

/** The purchase summary: the cart, suggestions and a sheet with the totals and "Proceder a pagar". */
export const ConfirmPagoPage = observer(function ConfirmPagoPage() {
  const home = useFind(HomeController);
  // Local to the page, so the sheet starts collapsed on each mount. It changes only the sheet's
  // class and the handle's labels; the totals stay in the markup either way.
  const [expanded, setExpanded] = useState(false);
  // Two price formats meet here: total and payable amounts use the currency formatter, while
  // product prices and the discount use `plainPrice`, so a discount of 20 reads "- $ 20.0".
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Confirmar Compra" backArrow />
      <div className={styles.body}>
        <ul className={styles.cart} aria-label="Productos del carrito">
          {home.cartProducts.map((product) => (
            <li key={product.id} className={styles.row}>
              {picture(product, 60, 20)}
              <span className={styles.texts}>
                <strong>{product.name}</strong>
                <span>
                  $ {plainPrice(product.price)} {product.points} pts
                </span>
              </span>
              <span className={styles.controls}>
                <HomeCartControls product={product} backgroundColor="#000000" />
              </span>
            </li>
          ))}
        </ul>
        <section className={styles.suggestions} aria-label="Sugerencias">
          <h2>Sugerencias</h2>
          <ul>
            {home.productList.map((product) => (
              <li key={product.id} className={styles.card}>
                <button type="button" className={styles.tap} onClick={() => home.toProductDetail(product)}>
                  {picture(product, 150, 10)}
                </button>
                <span className={styles.name}>{product.name}</span>
                <strong>$ {plainPrice(product.price)}</strong>
                <HomeCartControls product={product} backgroundColor="#000000" />
              </li>
            ))}
          </ul>
        </section>
      </div>
      <section
        className={expanded ? `${styles.sheet} ${styles.open}` : styles.sheet}
        aria-label="Resumen de pago"
      >
        <button
          type="button"
          className={styles.handle}
          aria-label={expanded ? 'Reducir resumen' : 'Ampliar resumen'}
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
        />
        <dl className={styles.totals}>
          <dt>Total</dt>
          <dd>{Globals.CURRENCY_FORMATTER.format(home.subtotal)}</dd>
          <dt>Descuento</dt>
          <dd className={styles.discount}> - $ {plainPrice(home.defaultCoupon.amount)}</dd>
          <dt>Pagar</dt>
          <dd>{Globals.CURRENCY_FORMATTER.format(home.total)}</dd>
        </dl>
        <button type="button" className={styles.pay} onClick={() => home.toCheckout()}>
          Proceder a pagar
        </button>
      </section>
    </div>
  );
});
