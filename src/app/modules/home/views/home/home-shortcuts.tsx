/*
 * Draws the row of round shortcut buttons from a constant table. A tap looks up nothing: it calls
 * the entry's own function with the controller given as a prop, and the controller does the
 * navigation.
 */
import { Briefcase, Ticket } from 'lucide-react';
import type { ReactNode } from 'react';
import type { HomeController } from '../../controllers/home.controller';
import styles from './home.page.module.css';

interface Shortcut {
  readonly label: string;
  readonly icon: ReactNode;
  /**
   * Takes the controller as an argument, so the table can live outside the component and be built
   * once.
   */
  readonly run: (homeController: HomeController) => void;
}

/**
 * Buttons appear in this order. A label is also the React key, so it must be unique, and its word
 * count sets the line clamp: "Mis Pedidos" has two words and gets one line, "Trabaja con Nosotros"
 * has three and gets two.
 */
const SHORTCUTS: readonly Shortcut[] = [
  { label: 'Cupones', icon: <Ticket size={26} aria-hidden />, run: (home) => home.toCoupons() },
  {
    label: 'Productos',
    icon: <img src="assets/icons/product.svg" alt="" width={28} height={28} />,
    run: (home) => home.toProducts(),
  },
  {
    label: 'Mis Pedidos',
    icon: <img src="assets/icons/bag.svg" alt="" width={28} height={28} />,
    run: (home) => home.toOrders(),
  },
  {
    label: 'Trabaja con Nosotros',
    icon: <Briefcase size={26} aria-hidden />,
    run: (home) => home.toWorkWithUs(),
  },
];

/** Labels of three words or more take two lines. */
const lines = (label: string) => (label.split(' ').length < 3 ? 1 : 2);

/** Four round buttons spread across the width, each with its label below. */
export function HomeShortcuts({ homeController }: { homeController: HomeController }) {
  return (
    <nav className={styles.shortcuts} aria-label="Accesos">
      {SHORTCUTS.map((shortcut) => (
        <button
          key={shortcut.label}
          type="button"
          className={styles.shortcut}
          onClick={() => shortcut.run(homeController)}
        >
          <span className={styles.shortcutCircle}>{shortcut.icon}</span>
          <span className={styles.shortcutLabel} style={{ WebkitLineClamp: lines(shortcut.label) }}>
            {shortcut.label}
          </span>
        </button>
      ))}
    </nav>
  );
}
