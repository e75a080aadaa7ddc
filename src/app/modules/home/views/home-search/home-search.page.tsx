/*
 * Lays out the search page: a header with the text field, the results below it, and an optional
 * order bar. Typing stores the text in the home controller and reports the change to it; the
 * results part redraws from that controller's searching flag and product list. The page keeps no
 * search state itself, so field and results meet only through the controller.
 */
import { Check, SearchX } from 'lucide-react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useFind, useRouteArgs } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { SimpleAppBar, SimpleAppBarAction } from '../../../../components/simple-app-bar/simple-app-bar';
import type { Product } from '../../../shared/entities/product.type';
import type { HomeSearchArgs } from '../../components/home-overlays';
import { OrderHereButton } from '../../components/order-here-button/order-here-button';
import { ProductWidget } from '../../components/product-card/product-widget';
import { ProductSearchField } from '../../components/product-search-field/product-search-field';
import { HomeController } from '../../controllers/home.controller';
import styles from './home-search.page.module.css';

/** Scrolled distance over which the field fades; the header collapses from 120 to 56 over 64. */
const FADE_DISTANCE = 48;

/**
 * The product search: filters the given list on the device, or asks the server when the list is
 * empty. Text, results and the debounce live in the home controller.
 */
export const HomeSearchPage = observer(function HomeSearchPage() {
  // An empty product list also makes the result cards read-only, not just the search remote.
  const { products, showOrderButton } = useRouteArgs<HomeSearchArgs>();
  const homeController = useFind(HomeController);
  const header = useRef<HTMLElement>(null);
  return (
    <div className={styles.page}>
      <div
        className={styles.scroll}
        onScroll={(event) => {
          // Scrolling 24 pixels gives a fade of 0.5 and so an opacity of 0.5; from 48 pixels on,
          // the cap at 1 holds the opacity at 0.
          const fade = Math.min(1, event.currentTarget.scrollTop / FADE_DISTANCE);
          // Written straight to the element as a CSS variable, so scrolling doesn't redraw the
          // React tree.
          header.current?.style.setProperty('--field-opacity', String(1 - fade));
        }}
      >
        <header ref={header} className={styles.header}>
          <SimpleAppBar
            title="Buscar Producto "
            actions={
              <SimpleAppBarAction
                label="Aceptar"
                icon={<Check size={24} />}
                onPressed={() => homeController.comeBack()}
              />
            }
          />
          <SearchField homeController={homeController} products={products} />
        </header>
        <SearchResults homeController={homeController} serverMode={products.length === 0} />
      </div>
      {showOrderButton ? (
        <footer className={styles.orderBar}>
          <p className={styles.note}>
            * Los productos mostrados son unicamente de consulta, si desea iniciar una orden de click en el
            botón ORDENA AQUÍ
          </p>
          <OrderHereButton />
        </footer>
      ) : null}
    </div>
  );
});

const SearchField = observer(function SearchField({
  homeController,
  products,
}: {
  homeController: HomeController;
  products: readonly Product[];
}) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // The controller has no access to the input, so it gets this callback, with which it can close
    // the keyboard.
    const unfocus = () => input.current?.blur();
    homeController.searchUnfocus = unfocus;
    return () => {
      // Clears the callback only while it is still this field's own; a field mounted later may
      // already have put its own there.
      if (homeController.searchUnfocus === unfocus) homeController.searchUnfocus = null;
    };
  }, [homeController]);
  const control = homeController.searchController;
  return (
    <ProductSearchField
      className={styles.field}
      inputRef={input}
      value={control.value}
      autoFocus
      onChange={(text) => {
        // The text is stored first, so the controller already holds the new text when it handles
        // the change.
        control.setValue(text);
        homeController.onSearchChange(text, products);
      }}
      onClear={() => {
        control.setValue('');
        runInAction(() => {
          homeController.findedProducts = [];
        });
      }}
    />
  );
});

const SearchResults = observer(function SearchResults({
  homeController,
  serverMode,
}: {
  homeController: HomeController;
  serverMode: boolean;
}) {
  // Checked before the results, so the spinner hides the list of an earlier search while a new one
  // runs. That list comes back if the new search fails.
  if (homeController.searching) {
    return (
      <div className={styles.center}>
        <CustomLoading size={CustomLoadingSize.small} />
      </div>
    );
  }
  // An empty list covers both a search without matches and a page where nothing has been typed;
  // both show the same message.
  const found = homeController.findedProducts;
  if (found.length === 0) {
    return (
      <div className={styles.center}>
        <SearchX size={48} aria-hidden />
        <p>No se encontaron resultados</p>
      </div>
    );
  }
  return (
    <ul className={styles.results} aria-label="Resultados">
      {found.map((product) => (
        <li key={product.id}>
          <ProductWidget homeController={homeController} product={product} isReadOnly={serverMode} />
        </li>
      ))}
    </ul>
  );
});
