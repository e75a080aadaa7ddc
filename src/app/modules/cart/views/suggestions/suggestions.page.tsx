/*
 * Offers the suggested products in a grid on the way to checkout. The suggestions controller
 * supplies the list and its loading flag, while the cart count, the product detail and the step to
 * checkout come from the home controller it holds.
 */
import { ShoppingCart } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { navigation, useFind } from '../../../../../kit';
import { CustomImageCache } from '../../../../components/custom-image-cache/custom-image-cache';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { Globals } from '../../../../shared/globals';
import { SuggestionsController } from './suggestions.controller';
import styles from './suggestions.page.module.css';

/**
 * Being an observer, it redraws when the cart count changes in the home controller, not only when
 * the suggestions load.
 */
export const SuggestionsPage = observer(function SuggestionsPage() {
  const controller = useFind(SuggestionsController);
  const home = controller.homeController;
  // The cart button goes back one step and does not open a cart route, so it leads to whichever
  // page opened this one. The number is hidden from screen readers because the button's label
  // already speaks it. An empty or failed load leaves an empty grid, and the checkout button sits
  // outside the loading choice, so the customer can go on without waiting for suggestions.
  return (
    <div className={styles.page}>
      <SimpleAppBar
        title="Sugerencias"
        backArrow
        actions={
          <button
            type="button"
            className={styles.cart}
            aria-label={`Carrito, ${home.cartItems} productos`}
            onClick={() => navigation.back()}
          >
            <ShoppingCart size={24} aria-hidden />
            <span className={styles.badge} aria-hidden>
              {home.cartItems}
            </span>
          </button>
        }
      />
      <div className={styles.body}>
        <h2 className={styles.header}>
          <span>TE PUEDEN{'  '}</span>
          <strong>INTERESAR</strong>
        </h2>
        {controller.loading ? (
          <CustomLoading size={CustomLoadingSize.small} />
        ) : (
          <ul className={styles.grid} aria-label="Sugerencias">
            {controller.suggestions.map((product) => (
              <li key={product.id} className={styles.cell}>
                <button
                  type="button"
                  className={styles.picture}
                  aria-label={`Ver ${product.displayName}`}
                  onClick={() => home.toProductDetail(product)}
                >
                  <CustomImageCache imageUrl={product.imageLink} radius={10} />
                </button>
                <span className={styles.name}>{product.displayName}</span>
                <span>{Globals.CURRENCY_FORMATTER.format(product.price)}</span>
              </li>
            ))}
          </ul>
        )}
      </div>
      <button type="button" className={styles.continue} onClick={() => home.toCheckout()}>
        Continuar con el pago
      </button>
    </div>
  );
});
