/*
 * Runs IneReaderController against a fake camera and a mocked crop, following it from opening the
 * camera to closing the route with a result. Each test starts in openReader, which pushes the
 * route, builds the controller and starts it. The camera opens asynchronously, so the tests wait
 * for cameraReady or cameraError before they go on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../../../kit';
import type { FakeCameraOptions, FakeCameraSession } from '../../../../../platform/camera/camera.fake';
import { loadingOverlay } from '../../../../components/tov-loading/tov-loading';
import { installRecruitmentFakes, withRecruitmentRoutes } from '../../recruitment.test-env';
import { holeRect } from './crop-to-overlay';
import { CAMERA_UNAVAILABLE, IneReaderController } from './ine-reader.controller';

/**
 * The crop is mocked, so neither array is decoded. They differ so that the picture going in can be
 * told from the result coming out.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 7, 0xff, 0xd9]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const SCREEN = { width: 360, height: 690 };

/** The reader pushed by a form that waits for its result, with a crop that answers PNG. */
function openReader(camera: FakeCameraOptions = {}) {
  const fakes = installRecruitmentFakes({ camera });
  withRecruitmentRoutes();
  // The promise stays pending until the route closes, so a test can await what the form would
  // receive.
  const result = navigation.toNamed<Uint8Array>('/ine-reader');
  const crop = vi.fn(async () => PNG);
  const controller = new IneReaderController(crop);
  // Called by hand, it starts the camera without waiting for it.
  controller.onInit();
  return { controller, crop, result, camera: fakes.camera };
}

describe('IneReaderController', () => {
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Silences the expected failures and records them for the assertions.
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('opens the back camera', async () => {
    // The front camera comes first, so picking by position instead of by lens would fail.
    const { controller, camera } = openReader({
      cameras: [
        { id: 'f', lens: 'front', label: 'Frontal' },
        { id: 'b', lens: 'back', label: 'Trasera' },
      ],
    });
    await vi.waitFor(() => expect(controller.cameraReady).toBe(true));
    expect(camera.sessions.map((s) => s.camera.id)).toEqual(['b']);
  });

  // One case fails before open is called and the other inside it; both end in the same catch
  // block.
  it.each<[string, FakeCameraOptions]>([
    ['no back camera', { cameras: [{ id: 'f', lens: 'front', label: 'Frontal' }] }],
    ['the camera is refused', { openError: new Error('NotAllowedError') }],
  ])('ends the wait with a message when there is %s', async (_case, camera) => {
    const { controller } = openReader(camera);
    await vi.waitFor(() => expect(controller.cameraError).toBe(CAMERA_UNAVAILABLE));
    expect(controller.cameraReady).toBe(false);
    expect(errors).toHaveBeenCalledWith('Camera init error: ', expect.any(Error));
  });

  it('crops the picture to the hole of the screen and returns the PNG as the route result', async () => {
    const { controller, crop, result, camera } = openReader({ picture: JPEG });
    await vi.waitFor(() => expect(controller.cameraReady).toBe(true));
    await controller.takePictureBytes(SCREEN);
    // The screen size is passed beside the hole because the crop needs it to work out the scale.
    expect(crop).toHaveBeenCalledWith(JPEG, holeRect(SCREEN), SCREEN);
    // toBe compares identity: the form gets the very array that the crop returned.
    await expect(result).resolves.toBe(PNG);
    expect(navigation.currentRoute).toBe('/main');
    const session = camera.sessions[0] as FakeCameraSession;
    // The preview is paused while cropping and must be running again once the picture is done.
    expect(session.paused).toBe(false);
    expect(loadingOverlay.visible).toBe(false);
  });

  it('stays open for another try when the crop fails', async () => {
    const { controller, crop } = openReader();
    await vi.waitFor(() => expect(controller.cameraReady).toBe(true));
    // Rejects just the next call, after the camera has delivered its picture.
    crop.mockRejectedValueOnce(new Error('decode'));
    await controller.takePictureBytes(SCREEN);
    expect(errors).toHaveBeenCalledWith('Error taking picture: ', expect.any(Error));
    expect(controller.takingPicture).toBe(false);
    // The route closes only after a successful crop, so the form is still waiting here.
    expect(navigation.currentRoute).toBe('/ine-reader');
    expect(loadingOverlay.visible).toBe(false);
  });

  it('does nothing before the camera is ready, and releases it on close', async () => {
    const { controller, crop, camera } = openReader();
    // onInit has run, but the camera list is still awaited, so cameraController is null and the
    // call returns early.
    await controller.takePictureBytes(SCREEN);
    expect(crop).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(controller.cameraReady).toBe(true));
    controller.onClose();
    expect((camera.sessions[0] as FakeCameraSession).disposed).toBe(true);
  });
});
