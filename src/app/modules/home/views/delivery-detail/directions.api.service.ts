import type { LatLng } from '../../../../../platform/map-view/map-view.port';
import { appSettings } from '../../../../shared/settings/settings';

const point = (p: LatLng) => `${p.latitude},${p.longitude}`;

/** The maps platform's directions web service: the driving route between two points. */
export class DirectionsApiService {
  constructor(
    readonly apiKey: string = appSettings.mapsApiKey,
    /** The maps web services' base address, ending in "maps/api/". */
    readonly baseUrl: string = appSettings.mapsApiUrl,
  ) {}

  /** The first route's encoded overview line; null when the service fails or finds no route. */
  async getRoute(origin: LatLng, destination: LatLng): Promise<string | null> {
    const url = new URL(`${this.baseUrl}directions/json`);
    url.search = new URLSearchParams({
      origin: point(origin),
      destination: point(destination),
      mode: 'driving',
      avoidHighways: 'false',
      avoidFerries: 'true',
      avoidTolls: 'false',
      key: this.apiKey,
    }).toString();
    const response = await fetch(url);
    if (response.status !== 200) return null;
    const answer = (await response.json()) as {
      status?: unknown;
      routes?: { overview_polyline?: { points?: unknown } }[];
    };
    const first = Array.isArray(answer.routes) ? answer.routes[0] : undefined;
    const points = first?.overview_polyline?.points;
    if (String(answer.status).toLowerCase() !== 'ok' || typeof points !== 'string') return null;
    return points;
  }
}
