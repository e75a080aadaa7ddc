/*
 * Shows one of three states of the reader: the live preview with overlay and shutter, an error
 * message, or a progress indicator. The page measures its own root element and uses that size both
 * to draw the overlay and to call takePictureBytes, so the hole on screen and the crop agree.
 * Preview connects the open camera session to a video element.
 */
import { Camera } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFind } from '../../../../../kit';
import { LoadingIndicator } from '../../components/loading-indicator/loading-indicator';
import type { Size } from './crop-to-overlay';
import { IneOverlay } from './ine-overlay';
import { IneReaderController } from './ine-reader.controller';
import styles from './ine-reader.page.module.css';

/** "/ine-reader": the back camera behind a card-shaped hole; the shutter returns the cropped picture. */
export const IneReaderPage = observer(function IneReaderPage() {
  const controller = useFind(IneReaderController);
  const root = useRef<HTMLDivElement>(null);
  const [screen, setScreen] = useState<Size>({ width: 0, height: 0 });
  // Runs before the browser paints. The root div is rendered in every state, so it can be measured
  // while the camera is still starting, and the overlay already has its size when it first
  // appears.
  useLayoutEffect(() => {
    const box = root.current?.getBoundingClientRect();
    if (box) setScreen({ width: box.width, height: box.height });
  }, []);
  // cameraReady is tested first, then cameraError; while neither is set the camera is still
  // starting.
  return (
    <div className={styles.page} ref={root}>
      {controller.cameraReady ? (
        <>
          <Preview controller={controller} />
          <IneOverlay width={screen.width} height={screen.height} />
          <p className={styles.instruction}>Coloca tu INE dentro del recuadro</p>
          <div className={styles.shutter}>
            {controller.takingPicture ? (
              <LoadingIndicator label="Tomando fotografía" />
            ) : (
              <button
                type="button"
                className={styles.shutterButton}
                aria-label="Tomar fotografía"
                onClick={() => void controller.takePictureBytes(screen)}
              >
                <Camera size={30} color="#000" />
              </button>
            )}
          </div>
        </>
      ) : controller.cameraError ? (
        <p className={styles.error} role="alert">
          {controller.cameraError}
        </p>
      ) : (
        <LoadingIndicator label="Iniciando cámara" />
      )}
    </div>
  );
});

/**
 * Mounted once cameraReady is true, by which time the controller has stored the session in the
 * same action.
 */
function Preview({ controller }: { controller: IneReaderController }) {
  const video = useRef<HTMLVideoElement>(null);
  const camera = controller.cameraController;
  // An effect is needed because the video element exists only after the render; it runs again if
  // the session is replaced.
  useEffect(() => {
    if (camera && video.current) camera.attachPreview(video.current);
  }, [camera]);
  // Browsers generally let a video start without a tap only when it is muted, and playsInline
  // keeps iOS from going full screen.
  return <video className={styles.preview} ref={video} muted playsInline autoPlay />;
}
