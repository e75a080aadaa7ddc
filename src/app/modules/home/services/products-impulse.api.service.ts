/*
 * Fetches the top products, drops those not for sale and resets the cart count on the rest, so
 * callers get a list that carries no count from the answer.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { BaseService } from '../../../core/services/base.service';
import { readList } from '../../../core/wire/json-reader';
import { ImpulseProducts } from '../entities/impulse-products.type';

/** The weekly top products. */
export class ProductsImpulseApiService extends BaseService {
  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super(provider, 'ImpulseProducts', null);
  }

  /** Only entries whose product is for sale, each with a cart count of 0. */
  async getProductsImpulse(): Promise<ImpulseProducts[]> {
    const answer = await this.provider.request(RequestMethod.get, this._apiMethod);
    // The product can be read without a null check because ImpulseProducts.fromJson already
    // refuses an entry that lacks it.
    const entries = readList(answer, ImpulseProducts.fromJson).filter((entry) => entry.product.isForSale);
    // Changes the products in place; they were just built from this answer.
    for (const entry of entries) entry.product.cartValue = 0;
    return entries;
  }
}
