/** Loads an image asset scaled to a width (keeping its aspect) and returns PNG bytes. */
export class ImageUtils {
  static async getBytesFromAsset(path: string, width: number): Promise<Uint8Array> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Asset ${path} not found`);
    const bitmap = await createImageBitmap(await response.blob());
    const height = Math.max(1, Math.round((bitmap.height * width) / bitmap.width));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await png.arrayBuffer());
  }
}
