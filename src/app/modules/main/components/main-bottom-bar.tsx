/*
 * Draws the bottom navigation from the shell controller's items and sends taps back to it as tab
 * indexes. The selected tab, the animation length and the cart count all live in the controller,
 * and the bar keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { MainController } from '../main.controller';
import { CART_TAB } from '../main-tabs';
import styles from './main-bottom-bar.module.css';

/** The four tab entries around the docked QR button; "Carrito" carries the cart badge. */
export const MainBottomBar = observer(function MainBottomBar({ controller }: { controller: MainController }) {
  const items = controller.navigationItems;
  // Hands the animation length to the stylesheet as a custom property, 0ms while there is no
  // animation controller. The cast is needed because React's style type does not know custom
  // properties.
  const animation = {
    '--tab-animation': `${controller.animationController?.duration ?? 0}ms`,
  } as CSSProperties;
  return (
    <nav className={styles.bar} style={animation}>
      {items.map((item, index) => {
        // Indexes 0 and 1 go to grid columns 1 and 2, while 2 and 3 go to columns 4 and 5, which
        // leaves column 3 free for the QR button.
        const Icon = item.icon;
        const active = index === controller.tabIndex;
        return (
          <button
            key={item.label}
            type="button"
            className={active ? `${styles.item} ${styles.active}` : styles.item}
            style={{ gridColumn: index < 2 ? index + 1 : index + 2 }}
            aria-current={active ? 'page' : undefined}
            onClick={() => void controller.changeTab(index)}
          >
            <span className={styles.icon}>
              <Icon size={22} aria-hidden />
              {index === CART_TAB ? <CartBadge controller={controller} /> : null}
            </span>
            <span className={styles.label}>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
});

/**
 * A separate observer, so a change in the cart count redraws the badge without redrawing the whole
 * bar. It is hidden from assistive technology, so the tab's name stays just its label.
 */
const CartBadge = observer(function CartBadge({ controller }: { controller: MainController }) {
  if (!controller.showCartBadge) return null;
  return (
    <span className={styles.badge} data-cart-badge aria-hidden>
      {controller.cartBadgeCount}
    </span>
  );
});
