/*
 * Opens the back camera, takes one picture, has it cropped to the hole and closes the route with
 * the PNG as its result. onInit starts the camera and ends in either cameraReady or cameraError,
 * which the page observes. takePictureBytes works only once the camera is ready, and onClose gives
 * the session back.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, navigation } from '../../../../../kit';
import type { CameraSession } from '../../../../../platform/camera/camera.port';
import { platform } from '../../../../../platform/platform';
import { TovLoading } from '../../../../components/tov-loading/tov-loading';
import { routeEntryOf } from '../recruitment-routes';
import { type CropToOverlay, cropToOverlay, holeRect, type Size } from './crop-to-overlay';

export const CAMERA_UNAVAILABLE =
  'No fue posible iniciar la cámara. Revisa que la aplicación tenga permiso de usarla e intenta nuevamente.';

/** The ID-card reader: the back camera, one picture, cropped to the card-shaped hole. */
export class IneReaderController extends Controller {
  cameraController: CameraSession | null = null;
  cameraReady = false;
  takingPicture = false;
  /** Set when the camera could not start; the page shows it in place of the progress indicator. */
  cameraError: string | null = null;

  /**
   * Tests pass their own crop, which spares them image decoding and a canvas.
   */
  constructor(private readonly crop: CropToOverlay = cropToOverlay) {
    super();
    // observable.ref tracks replacement of the session without making the session object itself
    // observable.
    makeObservable(this, {
      cameraController: observable.ref,
      cameraReady: observable,
      takingPicture: observable,
      cameraError: observable,
    });
  }

  override onInit(): void {
    // Not awaited: _initCamera catches its own failures and reports them through cameraError.
    void this._initCamera();
  }

  override onClose(): void {
    super.onClose();
    // Still null if the route closes while the camera is opening; _initCamera disposes of the
    // session in that case.
    this.cameraController?.dispose();
  }

  async _initCamera(): Promise<void> {
    try {
      const cameras = await platform.camera.availableCameras();
      const back = cameras.find((camera) => camera.lens === 'back');
      if (!back) throw new Error('No back camera');
      const session = await platform.camera.open(back);
      // The route may have closed during the awaits. onClose then found no session, so it must be
      // released here or the camera would stay on.
      if (this.isClosed) {
        session.dispose();
        return;
      }
      // Both change in one action, so no observer sees cameraReady without a session.
      runInAction(() => {
        this.cameraController = session;
        this.cameraReady = true;
      });
    } catch (error) {
      console.error('Camera init error: ', error);
      runInAction(() => {
        this.cameraError = CAMERA_UNAVAILABLE;
      });
    }
  }

  /** Takes the picture, crops it to the hole of a screen of this size and closes the route with the PNG. */
  async takePictureBytes(screen: Size): Promise<void> {
    const camera = this.cameraController;
    // Returns before the overlay is shown, so there is nothing to undo.
    if (!camera || !this.cameraReady) return;
    void TovLoading.show('Procesando...');
    this.setTaking(true);
    try {
      const picture = await camera.takePicture();
      // The picture is taken; from here the loading overlay alone stands for the remaining work.
      this.setTaking(false);
      camera.pausePreview();
      const png = await this.crop(picture, holeRect(screen), screen);
      camera.resumePreview();
      const entry = routeEntryOf(this);
      // Closes this controller's own entry, and the PNG settles the promise of whoever pushed the
      // route.
      if (entry) navigation.close(entry, png);
    } catch (error) {
      console.error('Error taking picture: ', error);
      // Needed when takePicture itself fails, since the reset above was then never reached.
      this.setTaking(false);
    } finally {
      void TovLoading.hide();
    }
  }

  private setTaking(taking: boolean): void {
    // The calls after an await run outside any surrounding action, so the change gets its own.
    runInAction(() => {
      this.takingPicture = taking;
    });
  }
}
