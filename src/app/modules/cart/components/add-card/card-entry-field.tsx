/*
 * Mounts the payment platform's card field into an empty div once per component life and hands the
 * field to the parent. Mounting is asynchronous, so the effect tracks whether the component is
 * still there when the field arrives.
 */
import { useEffect, useRef } from 'react';
import type { CardField, CardFieldDetails } from '../../../../../platform/payments/payments.port';
import { platform } from '../../../../../platform/platform';
import styles from './add-card-sheet.module.css';

/** The card SDK's own field (number, expiry, security code); the app never sees what is typed. */
export function CardEntryField({
  onChanged,
  onReady,
}: {
  onChanged: (details: CardFieldDetails) => void;
  onReady: (field: CardField | null) => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onChanged, onReady });
  // Refreshed on every render so that the effect, which runs with no dependencies, calls the
  // newest callbacks without remounting the field and losing what was typed.
  callbacks.current = { onChanged, onReady };

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let field: CardField | null = null;
    let live = true;
    platform.payments
      .mountCardField(element, (details) => callbacks.current.onChanged(details))
      .then((mounted) => {
        // The component went away while the field was mounting; the cleanup had no field to
        // destroy yet, so it is destroyed here.
        if (!live) {
          mounted.destroy();
          return;
        }
        field = mounted;
        callbacks.current.onReady(mounted);
      })
      .catch((error: unknown) =>
        console.error(`Error con la tarjeta: ${error instanceof Error ? error.name : ''}`),
      );
    return () => {
      live = false;
      field?.destroy();
      callbacks.current.onReady(null);
    };
  }, []);

  return <div ref={host} className={styles.cardField} data-card-field="" />;
}
