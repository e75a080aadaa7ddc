/*
 * Fetches the current brand record with a GET and parses the answer into a BrandInfoSetting.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { readObject } from '../../../core/wire/json-reader';
import { BrandInfoSetting } from '../entities/brand-info-setting.type';

/** The brand texts of the about-us page. */
export class BrandInfoSettingApiService {
  /**
   * Both defaults apply only when the argument is left out; with them, get asks for
   * BrandInfoSettings/current.
   */
  constructor(
    readonly provider: ApiProvider = container.find(ApiProvider),
    readonly resource = 'BrandInfoSettings',
  ) {}

  async get(): Promise<BrandInfoSetting> {
    return readObject(
      await this.provider.request(RequestMethod.get, `${this.resource}/current`),
      BrandInfoSetting.fromMap,
    );
  }
}
