import { useEffect, useState } from 'react';
import { platform } from '../../../../../platform/platform';
import styles from './qr-image.module.css';

/** Drawn at twice its size, so the code stays sharp on dense screens. */
const PIXEL_RATIO = 2;

/** The QR image of `text`, `size` design pixels square on white, centred. */
export function QrImage({ text, size }: { text: string; size: number }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    platform.qrCode.toDataUrl(text, size * PIXEL_RATIO, 'H').then(
      (url) => live && setSrc(url),
      () => live && setSrc(null),
    );
    return () => {
      live = false;
    };
  }, [text, size]);
  const side = `min(calc(${size}px * var(--sw)), 100%)`;
  return (
    <div className={styles.qr} style={{ width: side, height: side }} data-testid="qr-image">
      {src ? <img src={src} alt="Código QR" className={styles.image} /> : null}
    </div>
  );
}
