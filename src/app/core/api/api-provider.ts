import { navigation } from '../../../kit';
import { appSettings } from '../../shared/settings/settings';
import { LocalStorageUtils, StorageKeys } from '../utils/local-storage-utils';
import { MsgUtils } from '../utils/msg-utils';
import { DateTime } from '../wire/date-time';
import { decodeJson } from '../wire/json';
import { JsonReader } from '../wire/json-reader';
import { ApiException } from './api-exception';
import { AppException, FetchDataException, ServerMessageError, UnauthorisedException } from './app-exception';
import { RequestMethod } from './request-method';

export const FALLBACK_ERROR = 'Ocurrio un error en la peticion, revisalo con el administrador';

/** How long after a failed token refresh the next one may be tried. */
export const REFRESH_RETRY_MS = 30_000;

/** One file part of a multipart upload. */
export interface FilePart {
  readonly field: string;
  readonly file: Blob;
  readonly filename: string;
}

type SignOut = () => Promise<unknown> | unknown;

/** Shows the customer a message of the status table. */
export type ErrorNotifier = (message: string) => void;

const showError: ErrorNotifier = (message) => MsgUtils.error(message);

/**
 * The one gateway to the back end: builds the URL, refreshes an expired token, adds the JSON
 * content type and the bearer token, and maps the answer's status to its text or an error.
 * The bearer token goes only to the main API's origin.
 */
export class ApiProvider {
  private signOut?: SignOut;
  private refreshing?: Promise<void>;
  /** When the last refresh that did not succeed was posted. */
  private refreshFailedAt?: number;

  constructor(private readonly notifyError: ErrorNotifier = showError) {}

  /** The sign-in subsystem hands over its sign-out here. */
  setSignOut(signOut: SignOut): void {
    this.signOut = signOut;
  }

  async request(
    method: RequestMethod,
    path: string,
    { body = '', useDefaultUrl = true }: { body?: string; useDefaultUrl?: boolean } = {},
  ): Promise<string> {
    const url = new URL(useDefaultUrl ? `${appSettings.apiUrl}${path}` : path);
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    await this._validateToken();
    const token = await LocalStorageUtils.getStringByKey(StorageKeys.token);
    if (token !== '' && isMainApi(url)) headers.authorization = `Bearer ${token}`;

    const init: RequestInit = { method: method.toUpperCase(), headers };
    if (method !== RequestMethod.get && !(method === RequestMethod.delete && body === '')) init.body = body;

    let response: Response;
    let text: string;
    try {
      response = await fetch(url, init);
      text = await response.text();
    } catch (error) {
      if (error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError')) {
        console.error('Timeout error ', error);
      } else {
        console.error('Socket Error: ', error);
      }
      throw new Error(undefined, { cause: error });
    }
    try {
      return this._returnResponse(response.status, text, url);
    } catch (error) {
      if (error instanceof AppException || error instanceof ServerMessageError) throw error;
      console.error('General Error: ', error);
      throw new Error(undefined, { cause: error });
    }
  }

  /** Multipart upload of one file to a whole URL, with no header of the app's own. */
  async postFileRequest(url: string, part: FilePart): Promise<string | null> {
    const form = new FormData();
    form.append(part.field, part.file, part.filename);
    try {
      const response = await fetch(new URL(url), { method: 'POST', body: form });
      const text = await response.text();
      if (response.status !== 200 && response.status !== 201) return null;
      return text === '' ? null : text;
    } catch (error) {
      if (error instanceof TypeError || error instanceof DOMException) return null;
      throw error;
    }
  }

  _returnResponse(status: number, body: string, url?: URL): string {
    switch (status) {
      case 200:
        return body;
      case 204:
        return '';
      case 400:
      case 500:
        throw new ServerMessageError(this._handleException(body));
      case 401:
      case 403:
        // Only the shop's own API ends the shop's sign-in; other hosts' refusals do not.
        if ((url === undefined || isMainApi(url)) && navigation.currentRoute !== '/login')
          void Promise.resolve(this.signOut?.()).catch(() => undefined);
        throw new UnauthorisedException();
      default:
        throw new FetchDataException(
          `Error occured while Communication with Server with StatusCode : ${status}`,
        );
    }
  }

  _handleException(body: string): string {
    let message = FALLBACK_ERROR;
    if (body.includes('AppValidationException')) {
      try {
        const error = ApiException.fromRawJson(body);
        message = error.message === 'An error has occurred.' ? error.exceptionMessage : error.message;
      } catch {
        message = FALLBACK_ERROR;
      }
    }
    this.notifyError(message.trim() === '' ? FALLBACK_ERROR : message);
    return message;
  }

  /** Refreshes an expired token; concurrent callers share one refresh. Failures are swallowed. */
  _validateToken(): Promise<void> {
    this.refreshing ??= this.refreshIfExpired().finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  /**
   * After a failed refresh the requests go on with the token they have; the next attempt waits
   * `REFRESH_RETRY_MS`, so a burst of requests does not post one refresh each.
   */
  private async refreshIfExpired(): Promise<void> {
    try {
      const tokenData = await LocalStorageUtils.getStringByKey(StorageKeys.tokenData);
      if (tokenData === '') return;
      if (!isExpired(tokenData)) return;
      if (this.refreshFailedAt !== undefined && Date.now() - this.refreshFailedAt < REFRESH_RETRY_MS) return;
      this.refreshFailedAt = Date.now();
      const response = await fetch(new URL(`${appSettings.apiUrl}Auth/token/refresh`), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: tokenData,
      });
      if (response.status !== 200) return;
      const text = await response.text();
      const accessToken = readAccessToken(text);
      void LocalStorageUtils.setStringKey(StorageKeys.tokenData, text);
      void LocalStorageUtils.setStringKey(StorageKeys.token, accessToken);
      this.refreshFailedAt = undefined;
    } catch {
      // The request goes on with the token it has; its own answer decides.
    }
  }
}

function isMainApi(url: URL): boolean {
  return url.origin === new URL(appSettings.apiUrl).origin;
}

function isExpired(tokenData: string): boolean {
  const r = JsonReader.of(decodeJson(tokenData), 'SecurityToken');
  const validTo = r.date('validTo');
  return validTo.isBefore(DateTime.now());
}

function readAccessToken(text: string): string {
  const r = JsonReader.of(decodeJson(text), 'SecurityToken');
  r.date('validTo');
  return r.text('accessToken');
}
