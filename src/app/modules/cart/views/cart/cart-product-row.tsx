/*
 * Renders one line of the cart and routes its actions to two controllers: deletion goes to the
 * cart controller, opening the detail page to the home controller. Swiping works in either mode,
 * while the control at the right is a trash button in delete mode and the quantity controls
 * otherwise.
 */
import { Trash2 } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { CustomImageCache } from '../../../../components/custom-image-cache/custom-image-cache';
import { Globals } from '../../../../shared/globals';
import { HomeCartControls } from '../../../home/components/product-card/home-cart-controls';
import type { Product } from '../../../shared/entities/product.type';
import { SwipeToDelete } from '../../components/swipe-to-delete/swipe-to-delete';
import type { CartController } from './cart.controller';
import styles from './cart.page.module.css';

/** One cart line: picture, name, price or the reason it cannot be ordered, and its control. */
export const CartProductRow = observer(function CartProductRow({
  controller,
  product,
}: {
  controller: CartController;
  product: Product;
}) {
  const home = controller.homeController;
  // Unknown availability (null) counts as not available here: the picture is dimmed and price and
  // quantity controls are hidden. The detail page opens read-only only for an explicit false.
  const available = product.isAvailable === true;
  // Independent of the flag above: an available product that is not delivered shows both its price
  // and a note when the order type is 3.
  const note = controller.availabilityNote(product);
  // Shared by the swipe and the trash button, so both end delete mode when the last product goes.
  const remove = () => controller.deleteItemComplete(product);
  return (
    <li className={styles.item}>
      <SwipeToDelete onDelete={remove}>
        <div className={styles.row}>
          <button
            type="button"
            className={styles.picture}
            style={{ opacity: available ? 1 : 0.4 }}
            aria-label={`Ver ${product.displayName}`}
            onClick={() => home.toProductDetail(product, { isReadOnly: product.isAvailable === false })}
          >
            <CustomImageCache imageUrl={product.imageLink} radius={8} />
          </button>
          <div className={styles.texts}>
            <p className={styles.name}>{product.displayName}</p>
            {available ? (
              <p className={styles.price}>{Globals.CURRENCY_FORMATTER.format(product.price)}</p>
            ) : null}
            {note === null ? null : <p className={styles.note}>{note}</p>}
          </div>
          <div className={styles.control}>
            {controller.toggleDelete ? (
              <button type="button" className={styles.delete} aria-label="Eliminar producto" onClick={remove}>
                <Trash2 size={22} aria-hidden />
              </button>
            ) : available ? (
              <HomeCartControls product={product} backgroundColor="#424242" />
            ) : null}
          </div>
        </div>
      </SwipeToDelete>
    </li>
  );
});
