/*
 * Fetches lists of coupons with GET requests and turns each element of the answer into a `Coupon`.
 */
import type { ApiProvider } from '../../../core/api/api-provider';
import { BaseService } from '../../../core/services/base.service';
import { readList } from '../../../core/wire/json-reader';
import { Coupon } from '../entities/coupon.type';

/** Coupons, resource "Coupons". */
export class CouponsApiService extends BaseService {
  constructor(provider?: ApiProvider) {
    super(provider, 'Coupons', null);
  }

  /** The chain's current coupons. */
  async getAll(): Promise<Coupon[]> {
    // Go by the path, not the method name: `getAll` asks for `current`, while `getCurrent` asks
    // for `current/user`.
    return readList(await this.get(`${this._apiMethod}/current`), Coupon.fromJson);
  }

  /** The signed-in customer's coupons. */
  async getCurrent(): Promise<Coupon[]> {
    return readList(await this.get(`${this._apiMethod}/current/user`), Coupon.fromJson);
  }
}
