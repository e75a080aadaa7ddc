/*
 * Adapts the Capacitor geolocation plugin to the location port. Fixes and permission states pass
 * through two small mappers that turn the plugin's shapes into the port's. Addresses come from the
 * shared geocoder, not from the plugin, and no state is kept between calls.
 */
import type { PermissionState } from '@capacitor/core';
import { Geolocation, type Position } from '@capacitor/geolocation';
import type { GeoPosition, LocationPermission, LocationPort, Placemark } from './location.port';
import { geocodeCoordinates } from './reverse-geocoding';

const toPosition = (fix: Position): GeoPosition => ({
  latitude: fix.coords.latitude,
  longitude: fix.coords.longitude,
  accuracy: fix.coords.accuracy,
  timestamp: fix.timestamp,
});

/**
 * The prompt states, which may still be asked, become 'denied'; only the plugin's 'denied' becomes
 * 'deniedForever'. 'always' is never returned.
 */
const toPermission = (state: PermissionState): LocationPermission =>
  state === 'granted' ? 'whileInUse' : state === 'denied' ? 'deniedForever' : 'denied';

/** The native location plugin; it reports services that are off as an error of its permission check. */
export class DeviceLocation implements LocationPort {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      // Any failure of the check counts as services being off, whatever its cause.
      return false;
    }
  }

  /** The plugin cannot open the system switch; the state is read again. */
  requestLocationService(): Promise<boolean> {
    return this.isLocationServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    // Unlike isLocationServiceEnabled, this lets the plugin's error through, so it rejects while
    // services are off.
    return toPermission((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return toPermission((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    return toPosition(await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 20_000 }));
  }

  async getLastKnownPosition(): Promise<GeoPosition | null> {
    try {
      // The huge maximumAge accepts a cached fix of any age, and the timeout keeps the wait to
      // five seconds. A failure of any kind reads as no known position.
      return toPosition(
        await Geolocation.getCurrentPosition({ maximumAge: Number.MAX_SAFE_INTEGER, timeout: 5_000 }),
      );
    } catch {
      return null;
    }
  }

  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    return geocodeCoordinates(latitude, longitude);
  }

  async openAppSettings(): Promise<boolean> {
    // Imported here so the settings plugin loads only when the page is first asked for.
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  }
}
