/*
 * Renders the order button, whose tap runs a given onPress in place of the navigation to the
 * wizard, not in addition to it.
 */
import { Croissant } from 'lucide-react';
import { navigation } from '../../../../../kit';
import styles from './order-here-button.module.css';

export const ORDER_WIZARD_ROUTE = '/cart-step-category';

/** "ORDENA AQUÍ": opens the ordering wizard (or runs `onPress`). */
export function OrderHereButton({ className, onPress }: { className?: string; onPress?: () => void }) {
  // className is added to the button's own style and does not replace it.
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      onClick={onPress ?? (() => void navigation.toNamed(ORDER_WIZARD_ROUTE))}
    >
      <span>ORDENA AQUÍ</span>
      <Croissant size={22} aria-hidden />
    </button>
  );
}
