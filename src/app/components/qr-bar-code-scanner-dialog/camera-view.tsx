/*
 * Starts the platform's code scanner when mounted and shows its preview along with a status text.
 * The session arrives asynchronously, so the effect keeps it in a local variable together with a
 * closed flag that settles the race between starting and unmounting. Page visibility changes pause
 * and resume that session, and cleanup stops it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type CameraFailure,
  type CodeScannerSession,
  cameraFailure,
} from '../../../platform/code-scanner/code-scanner.port';
import { platform } from '../../../platform/platform';
import styles from './scanner-widget.module.css';

/** Set on the page while a device scanner draws its preview behind the web view. */
export const NATIVE_PREVIEW_CLASS = 'code-scanner-native';

type CameraStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'running' }
  | { readonly kind: 'paused' }
  | { readonly kind: 'error'; readonly message: string };

const FAILURE_TEXTS: Record<CameraFailure, string> = {
  'not-found': 'No se encontró una cámara',
  denied: 'Permiso de cámara denegado',
  failed: 'No fue posible abrir la cámara',
};

/**
 * Sorts the error into one of the known failure kinds first, so the user reads a fixed Spanish
 * text rather than the raw message.
 */
function errorText(error: unknown): string {
  return FAILURE_TEXTS[cameraFailure(error)];
}

/**
 * The back camera's preview, reporting every code it reads. It pauses while the page is hidden and
 * releases the camera when it leaves the screen, also when that happens before the camera started.
 */
export function CameraView({ onCode }: { onCode: (code: string) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const report = useRef(onCode);
  // Refreshed on each render, so the effect, which runs with an empty dependency list, calls the
  // latest callback without restarting the camera.
  report.current = onCode;
  const [status, setStatus] = useState<CameraStatus>({ kind: 'loading' });
  const [preview, setPreview] = useState<CodeScannerSession['preview']>('element');

  useEffect(() => {
    let session: CodeScannerSession | null = null;
    let closed = false;
    const root = document.documentElement;
    platform.codeScanner
      .start((code) => report.current(code))
      .then(
        (started) => {
          // Cleanup ran before the session existed and could not stop it, so it is stopped here or
          // the camera would stay on.
          if (closed) {
            started.stop();
            return;
          }
          session = started;
          if (video.current) started.attachPreview(video.current);
          // The class sits on the document root, outside this component's markup, which is why
          // cleanup has to remove it by hand.
          if (started.preview === 'native') root.classList.add(NATIVE_PREVIEW_CLASS);
          setPreview(started.preview);
          setStatus({ kind: 'running' });
        },
        (error: unknown) => {
          if (!closed) setStatus({ kind: 'error', message: errorText(error) });
        },
      );
    const onVisibility = () => {
      // Before the start completes, or after it failed, there is nothing to pause, and the loading
      // or error text must stay.
      if (!session) return;
      if (document.hidden) session.pause();
      else session.resume();
      setStatus({ kind: document.hidden ? 'paused' : 'running' });
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      closed = true;
      document.removeEventListener('visibilitychange', onVisibility);
      session?.stop();
      root.classList.remove(NATIVE_PREVIEW_CLASS);
    };
  }, []);

  return (
    <div className={styles.camera} data-preview={preview}>
      <video ref={video} className={styles.video} muted playsInline />
      {status.kind === 'loading' ? <p className={styles.cameraText}>Camera Loading ...</p> : null}
      {status.kind === 'paused' ? <p className={styles.cameraText}>Camera Paused ...</p> : null}
      {status.kind === 'error' ? (
        <p className={styles.cameraText} role="alert">
          {status.message}
        </p>
      ) : null}
    </div>
  );
}
