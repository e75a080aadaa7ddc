import { container } from '../../../kit';
import { ApiProvider } from '../api/api-provider';
import { RequestMethod } from '../api/request-method';
import { encodeJson } from '../wire/json';

/** Marker contract of the shop's resource services. */
export type IBaseService = object;

/**
 * Base of the main back end's resource services. `_apiMethod` is the resource name; `_url` a base
 * address where null or "" means the main base address (the provider prefixes it).
 */
export abstract class BaseService implements IBaseService {
  protected readonly provider: ApiProvider;
  private apiMethodValue?: string;
  private urlValue?: string | null;
  private urlSet = false;

  /** A resource service names its resource and base address here (or sets them before its first call). */
  constructor(provider: ApiProvider = container.find(ApiProvider), apiMethod?: string, url?: string | null) {
    this.provider = provider;
    if (apiMethod !== undefined) this._apiMethod = apiMethod;
    if (url !== undefined) this._url = url;
  }

  get _apiMethod(): string {
    if (this.apiMethodValue === undefined) throw new Error(`${this.constructor.name}: _apiMethod is not set`);
    return this.apiMethodValue;
  }

  set _apiMethod(value: string) {
    this.apiMethodValue = value;
  }

  get _url(): string | null {
    if (!this.urlSet) throw new Error(`${this.constructor.name}: _url is not set`);
    return this.urlValue ?? null;
  }

  set _url(value: string | null) {
    this.urlValue = value;
    this.urlSet = true;
  }

  _solveUrl(complement: string, isWholePath: boolean): string {
    const base = this._url ?? '';
    if (isWholePath) return `${base}${complement}`;
    return complement === '' ? `${base}${this._apiMethod}` : `${base}${this._apiMethod}/${complement}`;
  }

  get(path: string): Promise<string> {
    return this.send(RequestMethod.get, this._solveUrl(path, true));
  }

  post(object: unknown, { urlComplement = '' }: { urlComplement?: string } = {}): Promise<string> {
    return this.send(RequestMethod.post, this._solveUrl(urlComplement, false), encodeJson(object));
  }

  delete(id: number): Promise<string> {
    return this.send(RequestMethod.delete, this._solveUrl(String(id), false));
  }

  private send(method: RequestMethod, url: string, body = ''): Promise<string> {
    const useDefaultUrl = (this._url ?? '') === '';
    return this.provider.request(method, url, { body, useDefaultUrl });
  }
}
