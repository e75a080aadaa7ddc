import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { navigation } from '../../../kit';
import styles from './simple-app-bar.module.css';

export interface SimpleAppBarProps {
  readonly title: string;
  /** Kept for call sites; the bar is always 56 high. */
  readonly height?: number;
  readonly actions?: ReactNode;
  readonly backArrow?: boolean;
  /** Runs instead of popping the route. */
  readonly onBack?: () => void;
  readonly titleColor?: string;
}

/** The app bar of most pages. */
export function SimpleAppBar({
  title,
  actions,
  backArrow = false,
  onBack,
  titleColor = '#ffffff',
}: SimpleAppBarProps) {
  return (
    <header className={styles.bar}>
      {backArrow ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Regresar"
          onClick={() => (onBack ? onBack() : navigation.back())}
        >
          <ArrowLeft size={24} />
        </button>
      ) : null}
      <h1 className={styles.title} style={{ color: titleColor }}>
        {title}
      </h1>
      {actions ? <div className={styles.actions}>{actions}</div> : null}
    </header>
  );
}

/** An icon button for the bar's actions. */
export function SimpleAppBarAction({
  onPressed,
  icon,
  label,
}: {
  onPressed: () => void;
  icon: ReactNode;
  label: string;
}) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onPressed}>
      {icon}
    </button>
  );
}
