/*
 * Shows a search box and, under it, the products found for its text. Typing goes to the controller
 * through onSearchInputChange; the controller's loading flag and result list come back and decide
 * what the lower part shows. Pressing a row hands that product to the controller, which takes over
 * from there.
 */
import { Dialog } from '@base-ui/react/dialog';
import { CameraOff, ChevronRight } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { SearchFilterWidget } from '../../../../components/search-filter-widget/search-filter-widget';
import { useUnfocus } from '../../../../components/unfocus/use-unfocus';
import { Globals } from '../../../../shared/globals';
import { pointsText, productTitle } from '../../components/product-texts';
import type { PickupNowCartController } from '../../pickupnow-cart.controller';
import styles from './pickupnow-search.page.module.css';

/** Finds products by name when a code cannot be scanned. */
export const PickupNowSearchPage = observer(function PickupNowSearchPage({
  controller,
}: {
  controller: PickupNowCartController;
}) {
  // Called without an element ref, unlike in the checkout's CVV field, since the input is inside
  // SearchFilterWidget.
  useUnfocus(controller);
  return (
    <section className={styles.search}>
      <Dialog.Title className={styles.hidden}>Buscar producto</Dialog.Title>
      <SearchFilterWidget
        value={controller.searchCtrl.value}
        onChanged={(text) => controller.onSearchInputChange(text)}
        hint="Buscar producto"
        keyboardType="text"
        autofocus
      />
      <div className={styles.results}>
        <Results controller={controller} />
      </div>
    </section>
  );
});

/**
 * An observer of its own: the loading flag and the results are read here and not in the page, so a
 * change in them does not re-render the search box.
 */
const Results = observer(function Results({ controller }: { controller: PickupNowCartController }) {
  // Tested before the empty case; otherwise a running search with no results yet would claim that
  // there is nothing to show.
  if (controller.searchLoading) return <CustomLoading size={CustomLoadingSize.small} />;
  // Any empty list ends up here, with the same text whatever the reason.
  if (controller.searchResults.length === 0) {
    return (
      <div className={styles.empty}>
        <CameraOff size={48} aria-hidden />
        <p>No hay datos a mostrar</p>
      </div>
    );
  }
  // Rows keep the controller's order and are keyed by product id, so ids must be unique within one
  // result list.
  return (
    <ul className={styles.list} aria-label="Resultados">
      {controller.searchResults.map((product) => (
        <li key={product.id}>
          <button
            type="button"
            className={styles.row}
            onClick={() => void controller.onSearchSelectProduct(product)}
          >
            <span className={styles.picture}>
              <img src={product.imageLink} alt="" />
            </span>
            <span className={styles.texts}>
              <span className={styles.title}>{productTitle(product)}</span>
              <span>
                {Globals.CURRENCY_FORMATTER.format(product.price)}
                <span className={styles.points}>{pointsText(product)}</span>
              </span>
            </span>
            <ChevronRight size={22} aria-hidden />
          </button>
        </li>
      ))}
    </ul>
  );
});
