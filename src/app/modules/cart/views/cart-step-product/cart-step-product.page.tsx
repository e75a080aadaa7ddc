/*
 * Draws the product step of the ordering wizard: a bar of category chips, the products of the
 * selected category and a footer with the subtotal and the way to the cart. Chips come from the
 * home controller, while the selection and the product list come from the step's controller. That
 * controller cannot touch the DOM, so it raises counters that a small hook here turns into
 * scrolling.
 */
import { Check, Search, ShoppingCart } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useFind } from '../../../../../kit';
import { SimpleAppBar, SimpleAppBarAction } from '../../../../components/simple-app-bar/simple-app-bar';
import { Globals } from '../../../../shared/globals';
import { ProductWidget } from '../../../home/components/product-card/product-widget';
import { OrderTypeWidget } from '../../components/order-type-widget/order-type-widget';
import { CartStepProductController } from './cart-step-product.controller';
import styles from './cart-step-product.page.module.css';

const NO_PRODUCTS = 'No hay productos disponibles en la ubicación seleccionada.';

/** Scrolls the element back to its start whenever `request` changes (after the first value). */
function useScrollBack<E extends HTMLElement>(request: number) {
  const ref = useRef<E>(null);
  // Keeps the value from mounting and is never updated, which works because the counters only
  // grow: mounted at 0, the effect skips 0 and scrolls for 1, 2 and so on.
  const first = useRef(request);
  useEffect(() => {
    if (request === first.current) return;
    // The ref is null while the element is not rendered, as with the grid of an empty category;
    // the optional call also covers environments whose elements have no scrollTo.
    ref.current?.scrollTo?.({ top: 0, left: 0, behavior: 'smooth' });
  }, [request]);
  return ref;
}

export const CartStepProductPage = observer(function CartStepProductPage() {
  const controller = useFind(CartStepProductController);
  const home = controller.homeController;
  // Raised once the server cart's counts have been merged into the products, not when a chip is
  // tapped.
  const barRef = useScrollBack<HTMLDivElement>(controller.categoriesScroll);
  // Raised on each chip tap, so a new category starts at its first row.
  const gridRef = useScrollBack<HTMLUListElement>(controller.productsScroll);
  // Filtered and sorted again on each render from products already loaded; switching category
  // sends no request.
  const shown = controller.getProductsByCategoryId(controller.selectedCategoryId);
  return (
    <div className={styles.page}>
      <SimpleAppBar
        title="Seleccionar producto"
        backArrow
        actions={
          <SimpleAppBarAction
            label="Buscar producto"
            icon={<Search size={22} aria-hidden />}
            onPressed={() => controller.toSearch()}
          />
        }
      />
      <OrderTypeWidget readOnly={false} showTitle={false} isGetCart={false} isOnGetAvailableProducts />
      <div ref={barRef} className={styles.chips} role="tablist" aria-label="Categorías">
        {home.categories.map((category) => {
          const selected = category.id === controller.selectedCategoryId;
          return (
            <button
              key={category.id}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
              onClick={() => controller.changeCategory(category)}
            >
              {selected ? <Check size={14} aria-hidden /> : null}
              {controller.chipLabel(category)}
            </button>
          );
        })}
      </div>
      {shown.length === 0 ? (
        <p className={styles.none}>{NO_PRODUCTS}</p>
      ) : (
        <ul ref={gridRef} className={styles.grid} aria-label="Productos">
          {shown.map((product) => (
            <li key={product.id} className={styles.card}>
              <ProductWidget homeController={home} product={product} />
            </li>
          ))}
        </ul>
      )}
      <footer className={styles.footer}>
        <span>
          Subtotal: <strong>{Globals.CURRENCY_FORMATTER.format(home.subtotal)}</strong>
        </span>
        <button type="button" className={styles.toCart} onClick={() => home.toCart()}>
          <ShoppingCart size={18} aria-hidden />
          Ir al carrito
        </button>
      </footer>
    </div>
  );
});
