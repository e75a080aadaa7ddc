import { appSettings } from '../../shared/settings/settings';
import { GooglePlaceResponse } from '../entities/google-place-response.type';
import { MsgUtils } from '../utils/msg-utils';
import { decodeJson } from '../wire/json';
import { JsonReader } from '../wire/json-reader';

export const PLACES_UNAVAILABLE = 'Lo sentimos, servicio no disponible, intente mas tarde';
export const PLACES_FAILED = 'Error al ejecutar API de Google';

/**
 * Client of the places web service: address suggestions and place details. One object keeps one
 * session token for all its suggestion requests.
 */
export class GoogleApiService {
  sessionToken: string | null = null;

  constructor(
    readonly apiKey: string = appSettings.mapsApiKey,
    /** The maps web services' base address, ending in "maps/api/". */
    readonly baseUrl: string = appSettings.mapsApiUrl,
  ) {}

  /** The suggestions for a typed text in Mexico, each as the service's JSON object. */
  async getPlacesByKeyword(keyword: string): Promise<unknown[]> {
    this.sessionToken ??= crypto.randomUUID();
    const text = await this.fetchOk('place/autocomplete/json', {
      input: keyword,
      key: this.apiKey,
      sessiontoken: this.sessionToken,
      components: 'country:mx',
    });
    const reply = GooglePlaceResponse.fromRawJson(text);
    if (reply.status === 'REQUEST_DENIED') {
      MsgUtils.error(PLACES_UNAVAILABLE);
      throw new Error(reply.errorMessage);
    }
    return reply.predictions;
  }

  /** The "result" object of a place's details, as the service sent it. */
  async getDetailByPlace(placeId: string): Promise<unknown> {
    const text = await this.fetchOk('place/details/json', {
      place_id: placeId,
      sensor: 'true',
      key: this.apiKey,
    });
    return JsonReader.of(decodeJson(text), 'PlaceDetails').asSent('result');
  }

  /** GETs a service path with its query; any status but 200 shows the snackbar and raises. */
  private async fetchOk(path: string, query: Record<string, string>): Promise<string> {
    const url = new URL(`${this.baseUrl}${path}`);
    url.search = new URLSearchParams(query).toString();
    const response = await fetch(url);
    if (response.status !== 200) {
      MsgUtils.error(PLACES_UNAVAILABLE);
      throw new Error(PLACES_FAILED);
    }
    return response.text();
  }
}
