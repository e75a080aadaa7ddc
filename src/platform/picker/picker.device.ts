/*
 * Takes a photo through the plugin as a web path, fetches that path and returns the bytes, while
 * file requests go straight to a web picker this class owns.
 */
import type { Photo } from '@capacitor/camera';
import type { ImageSource, PickedFile, PickerPort } from './picker.port';
import { WebPicker } from './picker.web';

/** Camera and gallery through the native camera plugin; documents through the web view's file chooser. */
export class DevicePicker implements PickerPort {
  private readonly files = new WebPicker();

  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let photo: Photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
      });
    } catch (error) {
      // Any rejection whose text contains "cancel" counts as nothing picked; rejections without a
      // message are tested as text themselves, and other errors reach the caller.
      if (/cancel/i.test(String((error as Error)?.message ?? error))) return null;
      throw error;
    }
    if (!photo.webPath) return null;
    // With format "jpeg" the name becomes image.jpeg, and image/jpeg fills in when the blob has no
    // type.
    const blob = await (await fetch(photo.webPath)).blob();
    return {
      name: `image.${photo.format}`,
      mimeType: blob.type || `image/${photo.format}`,
      bytes: new Uint8Array(await blob.arrayBuffer()),
    };
  }

  pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    return this.files.pickFile(extensions);
  }
}
