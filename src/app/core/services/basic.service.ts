/*
 * Reads, creates and deletes records of one resource. Each operation builds its address with `url`
 * and goes out through `send`; answers with content are decoded and handed to the `fromJson` given
 * at construction. Nothing is caught here, so provider and reading errors reject the returned
 * promise.
 */
import { container } from '../../../kit';
import { ApiProvider } from '../api/api-provider';
import { RequestMethod } from '../api/request-method';
import { decodeJson, encodeJson } from '../wire/json';
import { readList } from '../wire/json-reader';

/** Generic client of one back-office resource: always whole URLs, never the main base. */
export class BasicService<T extends { toJson(): unknown }> {
  /**
   * `baseUrl` must end in "/", since the endpoint is appended to it directly. `fromJson` is also
   * passed on bare, so it must not depend on `this`.
   */
  constructor(
    readonly endpoint: string,
    readonly baseUrl: string,
    readonly fromJson: (json: unknown) => T,
    readonly provider: ApiProvider = container.find(ApiProvider),
  ) {}

  async getAll(): Promise<T[]> {
    return readList(await this.send(RequestMethod.get, this.url()), this.fromJson);
  }

  async getById(id: number): Promise<T> {
    return this.fromJson(decodeJson(await this.send(RequestMethod.get, this.url(id))));
  }

  /**
   * Returns the record the server answered with, which may differ from the one sent.
   */
  async post(item: T): Promise<T> {
    return this.fromJson(
      decodeJson(await this.send(RequestMethod.post, this.url(), encodeJson(item.toJson()))),
    );
  }

  async delete(id: number): Promise<void> {
    await this.send(RequestMethod.delete, this.url(id));
  }

  /**
   * Compares with undefined, so id 0 still gives `items/0` and not the list address.
   */
  protected url(id?: number): string {
    return id === undefined ? `${this.baseUrl}${this.endpoint}` : `${this.baseUrl}${this.endpoint}/${id}`;
  }

  protected send(method: RequestMethod, url: string, body = ''): Promise<string> {
    return this.provider.request(method, url, { body, useDefaultUrl: false });
  }
}

/** Empty base with a provider and an endpoint (the invoicing service builds on it). */
export abstract class BaseBasicService {
  constructor(
    readonly endpoint: string,
    readonly provider: ApiProvider = container.find(ApiProvider),
  ) {}
}
