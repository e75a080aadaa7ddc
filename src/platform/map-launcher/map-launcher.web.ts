/*
 * Offers a fixed list of map services and opens directions in a new browsing context. A caller
 * picks an entry from `installedMaps` and hands it back to `showDirections`, which finds the
 * address builder again by id.
 */
import type { MapApp, MapLauncherPort } from './map-launcher.port';

const APPS: readonly (MapApp & { url: (lat: string, lng: string) => string })[] = [
  {
    id: 'google',
    name: 'Google Maps',
    icon: 'assets/icons/maps/google-maps.svg',
    url: (lat, lng) =>
      `https://www.google.com/maps/dir/?${new URLSearchParams({ api: '1', destination: `${lat},${lng}` })}`,
  },
  {
    id: 'waze',
    name: 'Waze',
    icon: 'assets/icons/maps/waze.svg',
    url: (lat, lng) => `https://waze.com/ul?${new URLSearchParams({ ll: `${lat},${lng}`, navigate: 'yes' })}`,
  },
];

/** On the web every map service is reachable by its directions address. */
export class WebMapLauncher implements MapLauncherPort {
  async installedMaps(): Promise<MapApp[]> {
    // Leaves out the `url` builder, so callers get plain `MapApp` data.
    return APPS.map(({ id, name, icon }) => ({ id, name, icon }));
  }

  async showDirections(app: MapApp, destination: { latitude: number; longitude: number }): Promise<void> {
    const entry = APPS.find((a) => a.id === app.id);
    if (!entry) throw new Error(`Unknown map app ${app.id}`);
    // Number then String yields plain numeric text, so "19.40" becomes "19.4" in the address.
    const lat = String(Number(destination.latitude));
    const lng = String(Number(destination.longitude));
    window.open(entry.url(lat, lng), '_blank', 'noopener');
  }
}
