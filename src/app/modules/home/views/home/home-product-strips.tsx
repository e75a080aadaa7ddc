/*
 * Draws two horizontal product sections of the home, the weekly top and the user's favourites.
 * Each section is an observer that finds the controller itself, unwraps the products from its list
 * entries and hands them to a shared strip of read-only cards. They differ on an empty list: one
 * keeps its header, the other leaves a bare div.
 */
import { Heart, Star } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useFind } from '../../../../../kit';
import type { Product } from '../../../shared/entities/product.type';
import { ProductWidget } from '../../components/product-card/product-widget';
import { HomeController } from '../../controllers/home.controller';
import styles from './home.page.module.css';

function StripHeader({ icon, light, bold }: { icon: ReactNode; light: string; bold: string }) {
  return (
    <h2 className={styles.stripHeader}>
      {icon}
      <span className={styles.stripLight}>{light}</span>
      <span className={styles.stripBold}>{bold}</span>
    </h2>
  );
}

/**
 * The product id is the React key, so ids must be distinct within one list.
 */
function ProductStrip({ homeController, products }: { homeController: HomeController; products: Product[] }) {
  return (
    <ul className={styles.strip}>
      {products.map((product) => (
        <li key={product.id}>
          <ProductWidget homeController={homeController} product={product} isReadOnly />
        </li>
      ))}
    </ul>
  );
}

/** "Top Semanal": the week's top products, read-only cards; the header stays over an empty list. */
export const HomeTopProducts = observer(function HomeTopProducts() {
  const homeController = useFind(HomeController);
  // Entries without a product are dropped here, since the strip reads product.id on each one; the
  // order of the rest is kept.
  const products = homeController.productsImpulseList.map((entry) => entry.product).filter(Boolean);
  return (
    <section className={styles.section} aria-label="Top Semanal">
      <StripHeader icon={<Star size={18} aria-hidden />} light={'Top  '} bold="Semanal" />
      <ProductStrip homeController={homeController} products={products} />
    </section>
  );
});

/** "Mis Favoritos": the favourites as read-only cards; nothing at all while there are none. */
export const HomeFavoriteProducts = observer(function HomeFavoriteProducts() {
  const homeController = useFind(HomeController);
  const favorites = homeController.userFavorites;
  // The check counts favourites, not products: a single favourite without a product passes it and
  // gives the header over an empty strip.
  if (favorites.length === 0) return <div />;
  // Returning an empty or a one-element array filters and unwraps in one pass, and types the
  // result as Product[].
  const products = favorites.flatMap((favorite) => (favorite.product ? [favorite.product] : []));
  return (
    <section className={styles.section} aria-label="Mis Favoritos">
      <StripHeader icon={<Heart size={18} aria-hidden />} light={'Mis  '} bold="Favoritos" />
      <ProductStrip homeController={homeController} products={products} />
    </section>
  );
});
