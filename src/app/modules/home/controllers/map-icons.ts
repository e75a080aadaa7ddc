import { pathSegment } from '../../../core/services/path-segment';
import { ImageUtils } from '../../../core/utils/image-utils';
import { appSettings } from '../../../shared/settings/settings';
import type { MapIcon } from '../../shared/controllers/map-icon.type';

/** Bytes as a data URL a map view can draw. */
export function dataUrl(bytes: Uint8Array, type: string): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:${type};base64,${btoa(binary)}`;
}

/** A branch's map pointer from the file store ("pointers/" + icon name); rejects when it cannot be had. */
export async function downloadMapIcon(name: string): Promise<MapIcon> {
  const response = await fetch(`${appSettings.filesUrl}pointers/${pathSegment(name)}`);
  if (!response.ok) throw new Error(`Map icon ${response.status}`);
  const type = response.headers.get('content-type')?.split(';')[0].trim() || 'image/png';
  return { name, bitmap: dataUrl(new Uint8Array(await response.arrayBuffer()), type) };
}

/** An asset scaled to a width as a marker image; the asset itself when it cannot be decoded here. */
export async function markerFromAsset(path: string, width: number): Promise<string> {
  try {
    return dataUrl(await ImageUtils.getBytesFromAsset(path, width), 'image/png');
  } catch {
    return path;
  }
}
