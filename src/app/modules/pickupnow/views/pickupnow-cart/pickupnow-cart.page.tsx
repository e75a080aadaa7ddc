/*
 * Draws the pick-up-now screen from the controller's observable state and turns taps and swipes
 * into calls on that controller; no tray or branch state is kept here. The page component finds
 * the controller and passes it down to the header, the product list, its rows and the bottom bar.
 * Each of these is an observer, so a change re-renders the parts that read it: a new subtotal
 * reaches the bottom bar, a found branch the header.
 */
import { QrCode, Search, SearchX } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { QuantityStepper } from '../../../../components/quantity-stepper/quantity-stepper';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { Globals } from '../../../../shared/globals';
import { SwipeToDelete } from '../../../cart/components/swipe-to-delete/swipe-to-delete';
import type { Product } from '../../../shared/entities/product.type';
import { pointsText, productTitle } from '../../components/product-texts';
import { PickupNowCartController } from '../../pickupnow-cart.controller';
import styles from './pickupnow-cart.page.module.css';

/** "/pickupnow": the branch the customer is in, the tray, the scan, search and pay buttons. */
export const PickupNowCartPage = observer(function PickupNowCartPage() {
  const controller = useFind(PickupNowCartController);
  // Both conditions matter: `branch` is also null while the look-up is still running, and the
  // header reports that state instead. The controller sets `branch` before it clears
  // `branchSearching`, so a successful look-up never passes through this screen. A refused
  // permission or a failed request leaves `branch` null and does end here.
  if (controller.branch === null && !controller.branchSearching) return <BranchNotFound />;
  // `loading` is raised while a scanned code is looked up, and the spinner then takes the list's
  // place. The tray lives in the controller, so the list comes back intact, after a failed look-up
  // too.
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Pickup NOW" backArrow />
      <main className={styles.body}>
        <Header controller={controller} />
        {controller.loading ? (
          <div className={styles.loading}>
            <CustomLoading size={CustomLoadingSize.small} />
          </div>
        ) : (
          <ProductList controller={controller} />
        )}
      </main>
      <BottomContent controller={controller} />
    </div>
  );
});

/**
 * Takes no controller and reads no observable, so it needs no observer wrapper.
 */
function BranchNotFound() {
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Pickup NOW" backArrow />
      <div className={styles.notFound}>
        <SearchX size={96} aria-hidden />
        <h2 className={styles.notFoundTitle}>Sucursal no encontrada</h2>
        <p>Lo sentimos esta funcionalidad solo esta disponible estando dentro de una sucursal</p>
      </div>
    </div>
  );
}

const Header = observer(function Header({ controller }: { controller: PickupNowCartController }) {
  if (controller.branchSearching) {
    return (
      <section className={styles.header} aria-live="polite">
        <img className={styles.searchingImage} src="assets/images/loading-button.gif" alt="" />
        <p>Ubicando sucursal actual...</p>
      </section>
    );
  }
  // `||` turns an empty name into "N/A" as well, whereas `??` on the address replaces just null or
  // undefined and lets an empty address show as blank.
  const branch = controller.branch;
  // Same element type and position as the searching section, so React keeps the live region and
  // swaps its content, which lets a screen reader announce the branch.
  return (
    <section className={styles.header} aria-live="polite">
      <p className={styles.label}>Sucursal</p>
      <h2 className={styles.branchName}>{branch?.name || 'N/A'}</h2>
      <p className={styles.address}>{branch?.completeAddress ?? 'N/A'}</p>
    </section>
  );
});

const ProductList = observer(function ProductList({ controller }: { controller: PickupNowCartController }) {
  if (controller.items.length === 0) {
    return (
      <div className={styles.promotion}>
        <img className={styles.promotionImage} src="assets/images/pickupnow.png" alt="" />
        <h2 className={styles.promotionTitle}>¡NO HAGAS FILAS!</h2>
        <p>Disfruta ya de Vontelia y termina tu compra aquí</p>
      </div>
    );
  }
  // `product.id` can serve as key because the controller raises `cartValue` for an id already held
  // instead of appending it: adding one product twice gives one row with quantity 2.
  return (
    <ul className={styles.items} aria-label="Productos en tu charola">
      {controller.items.map((product) => (
        <CartProductListItem key={product.id} controller={controller} product={product} />
      ))}
    </ul>
  );
});

/** One row; swiped right to left it shows "Borrar", swiped past three quarters it is removed. */
const CartProductListItem = observer(function CartProductListItem({
  controller,
  product,
}: {
  controller: PickupNowCartController;
  product: Product;
}) {
  // The handlers must pass on the very object held in `items`, since `onRemoveItem` filters by
  // identity, not by id. Less stays enabled at quantity 1, where it removes the row: from 2 the
  // first tap gives 1, the second takes the product out.
  return (
    <li className={styles.row}>
      <SwipeToDelete
        onDelete={() => controller.onRemoveItem(product)}
        className={styles.swipe}
        contentClassName={styles.rowContent}
      >
        <button
          type="button"
          className={styles.picture}
          aria-label={`Ver ${productTitle(product)}`}
          onClick={() => controller.onProductDetail(product)}
        >
          <img src={product.imageLink} alt="" />
        </button>
        <div className={styles.texts}>
          <p className={styles.title}>{productTitle(product)}</p>
          <p className={styles.price}>
            {Globals.CURRENCY_FORMATTER.format(product.price)}
            <span className={styles.points}>{pointsText(product)}</span>
          </p>
        </div>
        <QuantityStepper
          className={styles.controls}
          buttonClassName={styles.round}
          iconSize={18}
          lessSpaceClassName={styles.round}
          canLess={product.cartValue >= 1}
          onLess={() => controller.onDeleteProduct(product)}
          onMore={() => controller.onAddProduct(product)}
        >
          <span className={styles.quantity}>{product.cartValue}</span>
        </QuantityStepper>
      </SwipeToDelete>
    </li>
  );
});

const BottomContent = observer(function BottomContent({
  controller,
}: {
  controller: PickupNowCartController;
}) {
  // Affects styling alone: the button stays clickable, and `onCheckout` itself returns when the
  // subtotal is 0. The amount shown is before the level discount: two items at 45.50 show 91.00
  // even if a 10% level brings the order's total to 81.90.
  const payable = controller.subtotal > 0;
  return (
    <footer className={styles.bottomBar}>
      <button
        type="button"
        className={styles.searchButton}
        aria-label="Buscar producto"
        onClick={() => controller.onSearch()}
      >
        <Search size={22} aria-hidden />
      </button>
      <button
        type="button"
        className={styles.qrButton}
        aria-label="Escanear producto"
        onClick={() => controller.onQrScan()}
      >
        <QrCode size={30} aria-hidden />
      </button>
      <button
        type="button"
        className={payable ? `${styles.payButton} ${styles.payable}` : styles.payButton}
        aria-label={`Pagar ${Globals.CURRENCY_FORMATTER.format(controller.subtotal)}`}
        onClick={() => controller.onCheckout()}
      >
        {Globals.CURRENCY_FORMATTER.format(controller.subtotal)}
      </button>
    </footer>
  );
});
