/*
 * Two independent reads under one resource: a list of preset amounts and a single settings object.
 * Neither result is stored, so callers keep what they need.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { readList } from '../../../core/wire/json-reader';
import { Recharge } from '../entities/recharge.type';
import { RechargeSetting } from '../entities/recharge-setting.type';

/** The preset top-up amounts and the top-up rules. */
export class RechargesApiService {
  constructor(
    readonly provider: ApiProvider = container.find(ApiProvider),
    readonly resource = 'Recharges',
  ) {}

  /**
   * Gives the presets in the server's order.
   */
  async getActives(): Promise<Recharge[]> {
    return readList(
      await this.provider.request(RequestMethod.get, `${this.resource}/actives`),
      Recharge.fromJson,
    );
  }

  /**
   * The answer is one object, not a list, so the entity parses the raw text itself instead of
   * going through readList.
   */
  async getSettings(): Promise<RechargeSetting> {
    return RechargeSetting.fromRawJson(
      await this.provider.request(RequestMethod.get, `${this.resource}/settings`),
    );
  }
}
