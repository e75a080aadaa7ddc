/*
 * Draws a bottom sheet's frame from its props, with `sheetInsets` choosing the content's padding.
 * The title is a Base UI `Dialog.Title`, so a titled sheet must be rendered inside a Base UI
 * dialog. The close button goes through `navigation.back()`.
 */
import { Dialog } from '@base-ui/react/dialog';
import { X } from 'lucide-react';
import { navigation } from '../../../kit';
import type { SheetFrameProps } from '../../core/utils/overlay-frames';
import styles from './sheet-container.module.css';

export type SheetContainerProps = SheetFrameProps;

/** Content inset of a sheet: 60 at the top with a title, 40 without; none with `noPading`. */
export function sheetInsets(
  hasTitle: boolean,
  noPading: boolean,
): { top: number; side: number; bottom: number } {
  // `noPading` wins over the title, so such content must keep itself clear of the title and close
  // button.
  if (noPading) return { top: 0, side: 0, bottom: 0 };
  return { top: hasTitle ? 60 : 40, side: 20, bottom: 20 };
}

/** The frame of every standard bottom sheet: title, close button and content in three layers. */
export function SheetContainer({
  children,
  title = null,
  height = 0,
  noPading = false,
  bgColor = '#ffffff',
  borderRadius = 30,
  showCloseButton = true,
}: SheetContainerProps) {
  // Tests for null, not for emptiness: a title of "" still gets the 60 inset, giving a padding of
  // "60px 20px 20px".
  const inset = sheetInsets(title !== null, noPading);
  // A height of 0 stands for 80vh, while 400 gives "400px".
  return (
    <div
      className={styles.frame}
      data-testid="sheet-container"
      style={{
        height: height === 0 ? '80vh' : `${height}px`,
        maxHeight: '100%',
        background: bgColor,
        borderColor: bgColor,
        borderRadius: `${borderRadius}px ${borderRadius}px 0 0`,
      }}
    >
      {title !== null ? <Dialog.Title className={styles.title}>{title}</Dialog.Title> : null}
      {showCloseButton ? (
        <button type="button" className={styles.close} aria-label="Cerrar" onClick={() => navigation.back()}>
          <X size={24} />
        </button>
      ) : null}
      <div
        className={styles.content}
        data-testid="sheet-content"
        style={{ padding: `${inset.top}px ${inset.side}px ${inset.bottom}px` }}
      >
        {children}
      </div>
    </div>
  );
}
