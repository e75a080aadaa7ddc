import type { GeoPosition, LocationPermission, LocationPort, Placemark } from './location.port';
import { geocodeCoordinates } from './reverse-geocoding';

/** The browser's geolocation; a refused prompt stays refused for the site, so it reads as `deniedForever`. */
export class WebLocation implements LocationPort {
  private last: GeoPosition | null = null;

  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  requestLocationService(): Promise<boolean> {
    return this.isLocationServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      const refused = (error as GeolocationPositionError | undefined)?.code === 1;
      return refused ? 'deniedForever' : this.checkPermission();
    }
  }

  getCurrentPosition(): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (fix) => {
          this.last = {
            latitude: fix.coords.latitude,
            longitude: fix.coords.longitude,
            accuracy: fix.coords.accuracy,
            timestamp: fix.timestamp,
          };
          resolve(this.last);
        },
        reject,
        { enableHighAccuracy: true, timeout: 20_000 },
      );
    });
  }

  /** The browser keeps no last fix of its own: the last one this adapter got. */
  async getLastKnownPosition(): Promise<GeoPosition | null> {
    return this.last;
  }

  /** A site's permissions are the browser's own: there is no settings page to open. */
  async openAppSettings(): Promise<boolean> {
    return false;
  }

  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    return geocodeCoordinates(latitude, longitude);
  }
}
