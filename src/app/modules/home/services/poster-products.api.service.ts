/*
 * Reads the products for one poster at one branch, building the path from both ids and parsing the
 * answer as a list.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { BaseService } from '../../../core/services/base.service';
import { pathSegment } from '../../../core/services/path-segment';
import { readList } from '../../../core/wire/json-reader';
import { Product } from '../../shared/entities/product.type';

/** The products a poster promotes, as a branch sells them. */
export class PosterProductsApiService extends BaseService {
  readonly resource = 'posterproducts';

  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super(provider, '', '');
  }

  async getProducts(posterId: number, branchId: string): Promise<Product[]> {
    // Poster 2 at branch B-ROMA gives "posterproducts/poster/2/branch/B-ROMA/products". Each id is
    // encoded on its own, so a slash inside one cannot add a path level.
    const path = `${this.resource}/poster/${pathSegment(posterId)}/branch/${pathSegment(branchId)}/products`;
    return readList(await this.provider.request(RequestMethod.get, path), Product.fromJson);
  }
}
