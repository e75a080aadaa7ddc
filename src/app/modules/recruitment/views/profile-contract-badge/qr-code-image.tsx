import { useEffect, useState } from 'react';
import { platform } from '../../../../../platform/platform';
import styles from './profile-contract-badge.page.module.css';

/** The QR code of `text`, `size` pixels square on white; an empty text is a code too. */
export function QrCodeImage({ text, size }: { text: string; size: number }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    platform.qrCode.toDataUrl(text, size).then(
      (url) => live && setSrc(url),
      () => live && setSrc(null),
    );
    return () => {
      live = false;
    };
  }, [text, size]);
  return (
    <div className={styles.qr} style={{ width: `${size}px`, height: `${size}px` }}>
      {src ? <img src={src} alt="Código QR" width={size} height={size} /> : null}
    </div>
  );
}
