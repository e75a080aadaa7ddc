/*
 * Draws the cart tab from state held elsewhere: the cart controller supplies the delete mode and
 * the actions, and its home controller supplies the products and the subtotal. An empty cart swaps
 * the list and footer for an invitation to order, and both "ORDENA AQUÍ" and "Seguir ordenando"
 * lead to the same controller call. The page keeps no state of its own and follows changes because
 * it is a MobX observer.
 */
import { Check, ShoppingCart, Trash2 } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import { SimpleAppBar, SimpleAppBarAction } from '../../../../components/simple-app-bar/simple-app-bar';
import { Globals } from '../../../../shared/globals';
import { OrderHereButton } from '../../../home/components/order-here-button/order-here-button';
import { OrderTypeWidget } from '../../components/order-type-widget/order-type-widget';
import { CartController } from './cart.controller';
import styles from './cart.page.module.css';
import { CartProductRow } from './cart-product-row';

/** The cart tab: the server cart's products, the delivery context, the subtotal and the ways on. */
export const CartPage = observer(function CartPage() {
  const controller = useFind(CartController);
  // Products and subtotal are read through this object during render, which is what subscribes the
  // page to them; copying them into component state would break that link.
  const home = controller.homeController;
  // Decides the body and the app bar action together, so removing the last product also takes away
  // the "Listo" button.
  const empty = home.cartProducts.length === 0;
  // Held in the controller because the rows receive the same controller and must switch to their
  // delete buttons along with the app bar label.
  const deleting = controller.toggleDelete;
  return (
    <div className={styles.page}>
      <SimpleAppBar
        title="Carrito"
        actions={
          empty ? null : (
            <SimpleAppBarAction
              label={deleting ? 'Listo' : 'Eliminar'}
              icon={deleting ? <Check size={22} aria-hidden /> : <Trash2 size={22} aria-hidden />}
              onPressed={() => controller.flipDelete()}
            />
          )
        }
      />
      {empty ? (
        <div className={styles.empty}>
          <ShoppingCart size={48} aria-hidden />
          <p className={styles.emptyTitle}>TU CARRITO ESTA VACÍO</p>
          <p>¿No sabes que comprar?</p>
          <p>¡Agrega a tu carrito algunos de tus productos favoritos!</p>
          <OrderHereButton className={styles.orderHere} onPress={() => controller.goToOrder()} />
        </div>
      ) : (
        <>
          <OrderTypeWidget readOnly={false} showTitle isGetCart isOnGetAvailableProducts={false} />
          <ul className={styles.list} aria-label="Productos del carrito">
            {home.cartProducts.map((product) => (
              <CartProductRow key={product.id} controller={controller} product={product} />
            ))}
          </ul>
          <footer className={styles.footer}>
            <p className={styles.subtotal}>
              <span>SUBTOTAL</span>
              <span>{Globals.CURRENCY_FORMATTER.format(home.subtotal)}</span>
            </p>
            <div className={styles.buttons}>
              <CustomRoundedButton
                text="Seguir ordenando"
                style={CustomRoundenButtonStyle.black}
                onPressed={() => controller.goToOrder()}
              />
              <CustomRoundedButton
                text="Pagar"
                style={CustomRoundenButtonStyle.blackFilled}
                width={170}
                onPressed={() => void controller.toSuggestions()}
              />
            </div>
          </footer>
        </>
      )}
    </div>
  );
});
