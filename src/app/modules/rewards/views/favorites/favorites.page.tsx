/*
 * Renders the customer's favourites as a grid of read-only product cards, or an empty notice, with
 * a button to the product search below either one. The records belong to the home controller,
 * reached through this screen's own controller, so no second copy has to be kept in step. As an
 * observer, the page renders again when observable data it reads changes.
 */
import { HeartCrack } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { ProductWidget } from '../../../home/components/product-card/product-widget';
import { FavoritesController } from './favorites.controller';
import styles from './favorites.page.module.css';

/** "/favorites": the customer's favourite products and a way to the product search. */
export const FavoritesPage = observer(function FavoritesPage() {
  const controller = useFind(FavoritesController);
  const home = controller.homeController;
  // Favourites without a product are dropped before the empty test, so a list of nothing but such
  // records shows the notice. The `favorite.product!` assertions below rely on this filter.
  const favorites = home.userFavorites.filter((favorite) => favorite.product != null);
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Mis Favoritos" backArrow />
      <div className={styles.area}>
        {favorites.length === 0 ? (
          <div className={styles.empty}>
            <HeartCrack size={50} aria-hidden="true" />
            <p>No tienes productos Favoritos</p>
          </div>
        ) : (
          <ul className={styles.grid}>
            {favorites.map((favorite) => (
              <li key={favorite.product!.id} className={styles.tile}>
                <ProductWidget homeController={home} product={favorite.product!} isReadOnly />
              </li>
            ))}
          </ul>
        )}
      </div>
      <div className={styles.action}>
        <CustomRoundedButton
          text="Buscar mas productos"
          style={CustomRoundenButtonStyle.black}
          onPressed={() => controller.toFindProducts()}
        />
      </div>
    </div>
  );
});
