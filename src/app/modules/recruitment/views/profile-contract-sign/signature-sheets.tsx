/*
 * Holds the two sheets of the contract page, one to draw a signature and one to look at the stored
 * one, both inside the same white frame. The drawing sheet owns only the canvas element: strokes,
 * clearing and saving belong to the controller, which outlives the sheet. The viewing sheet needs
 * just an image address.
 */
import { Dialog } from '@base-ui/react/dialog';
import { type ReactNode, useEffect, useRef } from 'react';
import { useEntry } from '../../../../../kit';
import { SheetBack } from '../../components/recruit-sheet/recruit-sheet';
import type { ProfileContractSignController } from './profile-contract-sign.controller';
import styles from './profile-contract-sign.page.module.css';
import { ZoomableImage } from './zoomable-image';

/** The white sheet of the contract page: 90 % high, a back arrow that closes it, a title. */
function WhiteSheet({ title, children }: { title: string; children: ReactNode }) {
  // Dialog.Title names the surrounding dialog for screen readers, so this frame must be rendered
  // inside a Base UI dialog.
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHeader}>
        <SheetBack className={styles.sheetBack} />
        <Dialog.Title className={styles.sheetTitle}>{title}</Dialog.Title>
      </div>
      {children}
    </div>
  );
}

/** "Firma aquí": the pad keeps its strokes until "Borrar", also across openings. */
export function SignatureSheet({ controller }: { controller: ProfileContractSignController }) {
  // The sheet's own navigation entry, handed to `saveSignature` so that the controller knows which
  // sheet the request came from.
  const entry = useEntry();
  const canvas = useRef<HTMLCanvasElement>(null);
  // An effect runs after the canvas is mounted, which is why the ref can be asserted as present.
  // Whatever `attach` returns becomes the effect's cleanup, so the braceless arrow matters.
  useEffect(() => controller.signatureController.attach(canvas.current!), [controller]);
  return (
    <WhiteSheet title="Firma aquí">
      <p className={styles.declaration}>
        Al firmar, usted declara haber leído, entendido y aceptado la totalidad de los términos y condiciones
        establecidos en el presente contrato.
      </p>
      <div className={styles.pad}>
        <canvas ref={canvas} className={styles.canvas} aria-label="Área de firma" />
      </div>
      <div className={styles.sheetActions}>
        <button type="button" className={styles.textButton} onClick={() => controller.clearSignature()}>
          Borrar
        </button>
        <button
          type="button"
          className={styles.acceptButton}
          onClick={() => void controller.saveSignature(entry)}
        >
          Aceptar
        </button>
      </div>
    </WhiteSheet>
  );
}

/** "Firma": the stored signature, to pan and zoom. */
export function SignatureViewSheet({ url }: { url: string }) {
  return (
    <WhiteSheet title="Firma">
      <ZoomableImage src={url} alt="Firma" />
    </WhiteSheet>
  );
}
