import { Dialog } from '@base-ui/react/dialog';
import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { navigation, useEntry } from '../../../../../kit';
import styles from './recruit-sheet.module.css';

export interface RecruitSheetProps {
  readonly title: string;
  /** Logical pixels, or a CSS length such as "90vh" (90 % of the screen). */
  readonly height: number | string;
  readonly children: ReactNode;
  /** The title centred between the back arrow and an equal space. */
  readonly centerTitle?: boolean;
}

/** The recruitment screens' dark bottom sheet: a back arrow that closes it, a title, the content. */
export function RecruitSheet({ title, height, children, centerTitle = false }: RecruitSheetProps) {
  return (
    <div className={styles.sheet} style={{ height: typeof height === 'number' ? `${height}px` : height }}>
      <div className={styles.header}>
        <SheetBack className={styles.back} />
        <Dialog.Title className={centerTitle ? `${styles.title} ${styles.centred}` : styles.title}>
          {title}
        </Dialog.Title>
        {centerTitle ? <span className={styles.back} aria-hidden /> : null}
      </div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}

/** The back arrow that closes the sheet it stands in. */
export function SheetBack({ className }: { className: string }) {
  const entry = useEntry();
  return (
    <button type="button" className={className} aria-label="Regresar" onClick={() => navigation.close(entry)}>
      <ArrowLeft size={24} />
    </button>
  );
}
