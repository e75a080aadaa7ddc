import { type GeoPosition, isGranted } from '../../../platform/location/location.port';
import { platform } from '../../../platform/platform';

/**
 * A fresh position of the device: fails when the location service is off or the permission is
 * refused (asked once again when it may be), otherwise answers the current fix. With `stillWanted`,
 * asked after each wait: once it is false the answer is null and nothing more is asked.
 */
export function determinePosition(): Promise<GeoPosition>;
export function determinePosition(stillWanted: () => boolean): Promise<GeoPosition | null>;
export async function determinePosition(
  stillWanted: () => boolean = () => true,
): Promise<GeoPosition | null> {
  const location = platform.location;
  const enabled = await location.isLocationServiceEnabled();
  if (!stillWanted()) return null;
  if (!enabled) throw new Error('Location services are disabled.');
  let permission = await location.checkPermission();
  if (!stillWanted()) return null;
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (!stillWanted()) return null;
    if (permission === 'denied') throw new Error('Location permissions are denied');
  }
  if (permission === 'deniedForever') {
    throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  }
  if (!isGranted(permission)) throw new Error('Location permissions are denied');
  const position = await location.getCurrentPosition();
  return stillWanted() ? position : null;
}
