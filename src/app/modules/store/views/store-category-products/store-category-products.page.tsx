/*
 * Renders the products held by `StoreCategoryProductsController` and passes the typed text and
 * filter ticks back to it, keeping no list or filter state of its own. The page shows a spinner,
 * the list or an empty notice depending on `loading` and `findedProducts`, while `canOrder` adds
 * the order footer on its own, even during a load. The search field and the filter menu are
 * separate observers that get the same controller as a prop, so a change made in either comes back
 * through the controller.
 */
import { Dialog } from '@base-ui/react/dialog';
import { SearchX, SlidersHorizontal } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { navigation, useFind } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { SimpleAppBar, SimpleAppBarAction } from '../../../../components/simple-app-bar/simple-app-bar';
import { useUnfocus } from '../../../../components/unfocus/use-unfocus';
import { OrderHereButton } from '../../../home/components/order-here-button/order-here-button';
import { ProductWidget } from '../../../home/components/product-card/product-widget';
import { ProductSearchField } from '../../../home/components/product-search-field/product-search-field';
import { HomeController } from '../../../home/controllers/home.controller';
import {
  FILTERS_MENU,
  ProductFilterEnum,
  StoreCategoryProductsController,
} from '../../store-category-products.controller';
import styles from './store-category-products.page.module.css';

const ORDER_NOTE =
  ' Los productos mostrados son unicamente de consulta, si desea iniciar una orden de click en el botón ORDENA AQUÍ';

/** One store category's products, read-only, with the word search and the sale filters. */
export const StoreCategoryProductsPage = observer(function StoreCategoryProductsPage() {
  const controller = useFind(StoreCategoryProductsController);
  const home = useFind(HomeController);
  return (
    <div className={styles.page}>
      <SimpleAppBar
        title={controller.category?.name ?? 'Categoría de producto'}
        backArrow
        actions={
          <SimpleAppBarAction
            label="Filtros"
            icon={<SlidersHorizontal size={22} />}
            onPressed={() => openFilters(controller)}
          />
        }
      />
      {controller.loading ? (
        <div className={styles.loading}>
          <CustomLoading size={CustomLoadingSize.small} />
        </div>
      ) : (
        <div className={styles.body}>
          <SearchInput controller={controller} />
          {controller.findedProducts.length > 0 ? (
            <ul className={styles.products} aria-label="Productos">
              {controller.findedProducts.map((product) => (
                <li key={product.id} className={styles.product}>
                  <ProductWidget homeController={home} product={product} isReadOnly />
                </li>
              ))}
            </ul>
          ) : (
            <div className={styles.empty}>
              <SearchX size={48} aria-hidden />
              <p>No se encontraron resultados</p>
            </div>
          )}
        </div>
      )}
      {controller.canOrder ? (
        <footer className={styles.orderBar}>
          <p className={styles.note}>{ORDER_NOTE}</p>
          <OrderHereButton />
        </footer>
      ) : null}
    </div>
  );
});

/**
 * Mounted only while `loading` is false, so each load that raises the flag removes the input and
 * its focus. The text lives in `keywordCtrl`, outside the component, and so does not depend on the
 * field staying mounted.
 */
const SearchInput = observer(function SearchInput({
  controller,
}: {
  controller: StoreCategoryProductsController;
}) {
  // One ref serves both the field, which attaches it to the input, and `useUnfocus`, which
  // receives it with the controller.
  const input = useRef<HTMLInputElement>(null);
  useUnfocus(controller, input);
  return (
    <ProductSearchField
      className={styles.field}
      inputRef={input}
      value={controller.keywordCtrl.value}
      onChange={(text) => controller.onSearchChanged(text)}
      onClear={() => controller.onSearchChanged('')}
      onKeyDown={(event) => {
        // Every keystroke already reaches `onSearchChanged`, so Enter has nothing to submit and
        // just drops the focus.
        if (event.key === 'Enter') event.currentTarget.blur();
      }}
    />
  );
});

function openFilters(controller: StoreCategoryProductsController): void {
  void navigation.openDialog(() => <FiltersMenu controller={controller} />, {
    name: FILTERS_MENU,
    label: 'Filtros',
  });
}

/**
 * Each row carries a reader function and not a boolean: the flag is then read while `FiltersMenu`
 * renders, where MobX can track it. A value stored here would stay as it was when the module
 * loaded. Array order is screen order.
 */
const FILTER_ROWS: readonly [ProductFilterEnum, string, (c: StoreCategoryProductsController) => boolean][] = [
  [ProductFilterEnum.delivery, 'Envío', (c) => c.deliveryFilter],
  [ProductFilterEnum.store, 'Solo tienda', (c) => c.storeFilter],
  [ProductFilterEnum.all, 'Todos', (c) => c.allFilter],
];

/**
 * Needs its own `observer`, because the dialog renders it apart from the page's render. The boxes
 * are controlled: ticking "Envío" calls `onFiltersChange(ProductFilterEnum.delivery, true)`, and
 * the tick stays only if `deliveryFilter` then reads true.
 */
const FiltersMenu = observer(function FiltersMenu({
  controller,
}: {
  controller: StoreCategoryProductsController;
}) {
  return (
    <div className={styles.menu}>
      <Dialog.Title className={styles.menuTitle}>Filtros</Dialog.Title>
      {FILTER_ROWS.map(([kind, label, checked]) => (
        <label key={kind} className={styles.menuRow}>
          <input
            type="checkbox"
            checked={checked(controller)}
            onChange={(event) => controller.onFiltersChange(kind, event.currentTarget.checked)}
          />
          {label}
        </label>
      ))}
    </div>
  );
});
