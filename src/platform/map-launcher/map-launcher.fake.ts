/*
 * Stands in for the device's map apps: it offers one preset app and records each directions
 * request, flattened with its destination, for later inspection. Setting `failure` makes the
 * listing of apps reject.
 */
import type { MapApp, MapLauncherPort } from './map-launcher.port';

export class FakeMapLauncher implements MapLauncherPort {
  apps: MapApp[] = [{ id: 'fake', name: 'Mapas', icon: 'assets/icons/maps/google-maps.svg' }];
  directions: { app: MapApp; title: string; latitude: number; longitude: number }[] = [];
  failure?: Error;

  async installedMaps(): Promise<MapApp[]> {
    if (this.failure) throw this.failure;
    return this.apps;
  }

  async showDirections(
    app: MapApp,
    destination: { title: string; latitude: number; longitude: number },
  ): Promise<void> {
    this.directions.push({ app, ...destination });
  }
}
