import { type GeoPosition, isGranted } from '../../../platform/location/location.port';
import { platform } from '../../../platform/platform';

/**
 * A fresh position of the device: fails when the location service is off or the permission is
 * refused (asked once again when it may be), otherwise answers the current fix.
 */
export async function determinePosition(): Promise<GeoPosition> {
  const location = platform.location;
  if (!(await location.isLocationServiceEnabled())) throw new Error('Location services are disabled.');
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') throw new Error('Location permissions are denied');
  }
  if (permission === 'deniedForever') {
    throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  }
  if (!isGranted(permission)) throw new Error('Location permissions are denied');
  return location.getCurrentPosition();
}
