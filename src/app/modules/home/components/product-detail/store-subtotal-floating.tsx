/*
 * Shows the controller's subtotal as a floating button and leads to the cart. As an observer it
 * appears by itself once the subtotal leaves 0, for example after the first plus.
 */
import { observer } from 'mobx-react-lite';
import { navigation, useFind } from '../../../../../kit';
import { Globals } from '../../../../shared/globals';
import { HomeController } from '../../controllers/home.controller';
import styles from './product-detail.module.css';

export enum StoreSubtotalFloatingStyle {
  blackBordered = 'blackBordered',
}

export function storeSubtotalFloatingStyleText(style: StoreSubtotalFloatingStyle): string {
  // Yields "StoreSubtotalFloatingStyle.blackBordered" for the one member, which the button carries
  // as its `data-style`.
  return `StoreSubtotalFloatingStyle.${style}`;
}

const BORDER_COLOR = '#ffffff';
const BG_COLOR = '#000000';

/** The pill with the cart subtotal; a tap closes the sheet and shows the cart tab. Nothing at 0. */
export const StoreSubtotalFloating = observer(function StoreSubtotalFloating() {
  const homeController = useFind(HomeController);
  if (homeController.subtotal === 0) return <span />;
  return (
    <button
      type="button"
      className={styles.subtotal}
      data-style={storeSubtotalFloatingStyleText(StoreSubtotalFloatingStyle.blackBordered)}
      style={{ background: BG_COLOR, borderColor: BORDER_COLOR }}
      onClick={() => {
        // Goes back first, while the sheet is still the thing to close, and then asks for the cart
        // tab.
        navigation.back();
        homeController.toCart();
      }}
    >
      <span>Subtotal</span>
      <strong>{Globals.CURRENCY_FORMATTER.format(homeController.subtotal)}</strong>
    </button>
  );
});
