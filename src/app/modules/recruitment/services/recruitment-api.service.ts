import type { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { BasicService } from '../../../core/services/basic.service';
import { pathSegment } from '../../../core/services/path-segment';
import { decodeJson } from '../../../core/wire/json';
import { readList } from '../../../core/wire/json-reader';

type Segment = string | number;

/** A resource of the recruitment back office; every segment added to its address is percent-encoded. */
export abstract class RecruitmentApiService<T extends { toJson(): unknown }> extends BasicService<T> {
  constructor(endpoint: string, baseUrl: string, fromJson: (json: unknown) => T, provider?: ApiProvider) {
    super(endpoint, baseUrl, fromJson, provider);
  }

  /** The resource address followed by the segments, each encoded. */
  protected address(...segments: Segment[]): string {
    return [this.url(), ...segments.map(pathSegment)].join('/');
  }

  protected getText(...segments: Segment[]): Promise<string> {
    return this.send(RequestMethod.get, this.address(...segments));
  }

  protected async getList<R>(fromJson: (json: unknown) => R, ...segments: Segment[]): Promise<R[]> {
    return readList(await this.getText(...segments), fromJson);
  }
}

/** The back office answers "null" where nothing exists: that gives the record's placeholder. */
export function readOrVoid<R>(text: string, fromJson: (json: unknown) => R, fromVoid: () => R): R {
  return text === 'null' ? fromVoid() : fromJson(decodeJson(text));
}
