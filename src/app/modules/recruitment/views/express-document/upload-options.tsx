import { Camera, FileText, Image } from 'lucide-react';
import { navigation, useEntry } from '../../../../../kit';
import { RecruitSheet } from '../../components/recruit-sheet/recruit-sheet';
import type { DocumentType } from '../../entities/document-type.type';
import type { ExpressDocumentController } from './express-document.controller';
import styles from './express-document.page.module.css';

const SHEET_HEIGHT = 280;

/**
 * Camera, gallery or PDF. A picture is uploaded before the sheet closes (a failed request leaves it
 * open); a PDF closes the sheet at once while its upload goes on.
 */
export function UploadOptions({
  controller,
  type,
}: {
  controller: ExpressDocumentController;
  type: DocumentType;
}) {
  const entry = useEntry();
  const close = () => navigation.close(entry);
  const fromPicture = (source: 'camera' | 'gallery') =>
    controller.takeFrom(type, source).then(close, () => undefined);
  return (
    <RecruitSheet title={type.name ?? ''} height={SHEET_HEIGHT}>
      <button type="button" className={styles.option} onClick={() => void fromPicture('camera')}>
        <Camera size={20} aria-hidden />
        Tomar Fotografia
      </button>
      <button type="button" className={styles.option} onClick={() => void fromPicture('gallery')}>
        <Image size={20} aria-hidden />
        Tomar de Galeria
      </button>
      <button
        type="button"
        className={styles.option}
        onClick={() => void controller.takeFile(type).then(close, () => undefined)}
      >
        <FileText size={20} aria-hidden />
        Cargar Archivo
      </button>
    </RecruitSheet>
  );
}
