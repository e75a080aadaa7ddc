/*
 * Draws the category step of the ordering wizard: a login notice for a guest, otherwise the
 * order-type widget above a grid of category tiles. The tiles come from the controller's
 * observable list, so the page redraws when the controller replaces it. A tap hands the category
 * back to the controller, which stores it in the home controller and opens the product step.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { NoUserLogin } from '../../../../components/no-user-login/no-user-login';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import type { Category } from '../../../shared/entities/category.type';
import { OrderTypeWidget } from '../../components/order-type-widget/order-type-widget';
import { CartStepCategoryController } from './cart-step-category.controller';
import styles from './cart-step-category.page.module.css';
import { FAVORITES_CATEGORY_ID } from './favorites-category';

/**
 * Shown whenever the tile list is empty, which includes the time a rebuild takes, since the
 * controller clears the tiles first.
 */
const NO_PRODUCTS = 'No hay productos disponibles en la ubicación seleccionada.';

function tilePicture(category: Category): string {
  // The favourites category is built locally without an image link, so its fixed id picks the
  // picture.
  if (category.id === FAVORITES_CATEGORY_ID) return 'assets/images/favorites.png';
  return category.imageLink ?? 'assets/images/no-image.jpg';
}

export const CartStepCategoryPage = observer(function CartStepCategoryPage() {
  const controller = useFind(CartStepCategoryController);
  // A user id below 1 counts as not signed in: 0 shows the login notice, 1 the tiles.
  const guest = controller.homeController.sharedController.user.userId < 1;
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Seleccionar categoria" backArrow />
      {guest ? (
        <NoUserLogin />
      ) : (
        <>
          <OrderTypeWidget readOnly={false} showTitle={false} isGetCart={false} isOnGetAvailableProducts />
          {controller.categories.length === 0 ? (
            <p className={styles.none}>{NO_PRODUCTS}</p>
          ) : (
            <ul className={styles.grid} aria-label="Categorías">
              {controller.categories.map((category) => (
                <li key={category.id} className={styles.tile}>
                  <button
                    type="button"
                    className={styles.picture}
                    aria-label={category.name.trim()}
                    onClick={() => controller.onContinue(category)}
                  >
                    <img src={tilePicture(category)} alt="" />
                  </button>
                  <span className={styles.name}>{category.name}</span>
                </li>
              ))}
            </ul>
          )}
        </>
      )}
    </div>
  );
});
