/*
 * Draws the scanner dialog's panel and sends a code to one `onCode` callback, whether it comes
 * from the camera or from a typed folio. With `isAccumulate` set, the panel's own
 * `ScannerWidgetState` decides whether the suggestion to type or the folio form shows. Choosing to
 * type mounts `FolioEntry`, which focuses its field after a delay and submits through the state's
 * `validateAndSend`.
 */
import { ArrowLeft, Keyboard, SendHorizontal } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState } from 'react';
import { navigation, useEntry } from '../../../kit';
import { FieldText } from '../../../kit/forms';
import { SubmitForm } from '../submit-form/submit-form';
import { CameraView } from './camera-view';
import styles from './scanner-widget.module.css';
import { ScannerWidgetState } from './scanner-widget.state';

/** Delay before the folio field takes the focus. */
const FOCUS_DELAY_MS = 500;

export interface ScannerWidgetProps {
  /**
   * Must accept null, because the camera view receives this callback unchanged. `FolioEntry` asks
   * only for a callback taking a string, which this wider one satisfies.
   */
  readonly onCode: (code: string | null) => void;
  /** The accumulating form: title, folio entry and note. */
  readonly isAccumulate: boolean;
}

/** The scanner dialog's panel: back button, instruction, camera and, to accumulate, the folio entry. */
export const ScannerWidget = observer(function ScannerWidget({ onCode, isAccumulate }: ScannerWidgetProps) {
  const entry = useEntry();
  // The initializer function builds one state object for as long as the panel stays mounted.
  // Constructing it directly in the render would make a new object on every redraw.
  const [state] = useState(() => new ScannerWidgetState());
  return (
    <div className={styles.panel}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Regresar"
          onClick={() => navigation.close(entry)}
        >
          <ArrowLeft size={24} />
        </button>
        {isAccumulate ? <h2 className={styles.title}>Acumular Recompensas</h2> : null}
      </div>
      <p className={styles.instruction}>Escanea el QR en tu ticket</p>
      <CameraView onCode={onCode} />
      {isAccumulate ? (
        <>
          {state.isTyping ? (
            <FolioEntry state={state} onCode={onCode} />
          ) : (
            <div className={styles.suggestion}>
              <p>¿El QR de tu ticket esta dañado?</p>
              <button type="button" className={styles.typeButton} onClick={state.startTyping}>
                <Keyboard size={20} />
                Ingresar Folio
              </button>
            </div>
          )}
          <p className={styles.note}>*Las recompensas por compras en línea se acumulan automáticamente.</p>
        </>
      ) : null}
    </div>
  );
});

const FolioEntry = observer(function FolioEntry({
  state,
  onCode,
}: {
  state: ScannerWidgetState;
  onCode: (code: string) => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  const id = useId();
  const code = state.form.controls.code;

  // The empty dependency list runs this once per mount, so a later redraw, such as one that shows
  // an error, does not pull the focus back.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Cancels the pending focus when the entry unmounts before the 500 ms are over.
    return () => clearTimeout(timer);
  }, []);

  const send = () => {
    // Only an accepted folio drops the focus; after a refusal the field keeps it, so the user can
    // correct the number at once.
    if (state.validateAndSend(onCode)) input.current?.blur();
  };

  return (
    <SubmitForm className={styles.folio} noValidate onSubmit={() => send()}>
      <div className={styles.folioField}>
        <label htmlFor={id} className={styles.folioLabel}>
          Folio
        </label>
        <FieldText
          id={id}
          ref={input}
          control={code}
          className={styles.folioInput}
          placeholder="Número de folio"
          inputMode="numeric"
          autoComplete="off"
        />
        {code.showError && code.error ? <p className={styles.error}>{code.error}</p> : null}
      </div>
      <button type="submit" className={styles.iconButton} aria-label="Enviar" title="Enviar">
        <SendHorizontal size={22} />
      </button>
    </SubmitForm>
  );
});
