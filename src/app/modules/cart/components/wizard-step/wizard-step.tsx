import type { ReactNode } from 'react';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import styles from './wizard-step.module.css';

export interface WizardStepProps {
  readonly title: string;
  readonly actions?: ReactNode;
  /** Share of the bar filled, 0 to 1. */
  readonly progress: number;
  readonly subtitle: string;
  /** "Continuar" in the footer; none leaves the footer empty. */
  readonly onContinue?: () => void;
  readonly children: ReactNode;
}

/** The frame of the address and branch steps: progress, subtitle, the list and "Continuar". */
export function WizardStep({ title, actions, progress, subtitle, onContinue, children }: WizardStepProps) {
  return (
    <div className={styles.page}>
      <SimpleAppBar title={title} actions={actions} backArrow />
      <div
        className={styles.track}
        role="progressbar"
        aria-label="Progreso de la orden"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
      >
        <div className={styles.bar} style={{ width: `${progress * 100}%` }} />
      </div>
      <h2 className={styles.subtitle}>{subtitle}</h2>
      <div className={styles.list}>{children}</div>
      <footer className={styles.footer}>
        {onContinue ? (
          <button type="button" className={styles.continue} onClick={onContinue}>
            Continuar
          </button>
        ) : null}
      </footer>
    </div>
  );
}

/** A choice card: radio, texts (also a tap target) and an optional trailing action. */
export function ChoiceCard({
  checked,
  onSelect,
  label,
  children,
  trailing,
}: {
  checked: boolean;
  onSelect: () => void;
  label: string;
  children: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <div className={styles.card}>
      <input type="radio" className={styles.radio} checked={checked} onChange={onSelect} aria-label={label} />
      <button type="button" className={styles.cardTexts} onClick={onSelect}>
        {children}
      </button>
      {trailing}
    </div>
  );
}

/** The panel shown in place of an empty list. */
export function EmptyStep({
  title,
  text,
  picture,
  hint,
}: {
  title: string;
  text: string;
  picture: string;
  hint: string;
}) {
  return (
    <div className={styles.empty}>
      <p className={styles.emptyTitle}>{title}</p>
      <p>{text}</p>
      <img className={styles.emptyPicture} src={picture} alt="" />
      <p>{hint}</p>
    </div>
  );
}
