/*
 * Fetches business lines and categories, each method building a path, sending it through the
 * private `get` and reading the text into records. Nothing is cached, so a call is a new request.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { readList } from '../../../core/wire/json-reader';
import { BusinessLine } from '../entities/business-line.type';
import { Category } from '../entities/category.type';

/** The active business lines and their categories. */
export class BusinessLinesApiService {
  constructor(
    readonly provider: ApiProvider = container.find(ApiProvider),
    readonly endpoint: string = 'BusinessLines',
  ) {}

  /**
   * Lines come with an empty `categories` list here; an answer that leaves the key out fails the
   * read.
   */
  async getActives(): Promise<BusinessLine[]> {
    return readList(await this.get(`${this.endpoint}/actives`), BusinessLine.fromJson);
  }

  /** Each line with its categories. */
  async getActivesDetailed(): Promise<BusinessLine[]> {
    return readList(await this.get(`${this.endpoint}/actives/detailed`), BusinessLine.fromJson);
  }

  /**
   * Encoding keeps an id in one segment: "BL/1 ?" is sent as BL%2F1%20%3F.
   */
  async getCategories(businessLineId: string): Promise<Category[]> {
    const path = `${this.endpoint}/${encodeURIComponent(businessLineId)}/categories`;
    return readList(await this.get(path), Category.fromJson);
  }

  private get(path: string): Promise<string> {
    return this.provider.request(RequestMethod.get, path);
  }
}
