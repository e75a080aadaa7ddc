import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { BaseService } from '../../../core/services/base.service';
import { readList } from '../../../core/wire/json-reader';
import { appSettings } from '../../../shared/settings/settings';
import { Product } from '../entities/product.type';
import { ProductQrRequest } from '../entities/product-qr-request.type';

const isForSale = (product: Product) => product.isForSale;

/** The catalogue's products: by branch, by category, all, suggested, searched and by QR code. */
export class ProductsApiService extends BaseService {
  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super(provider, 'Products', appSettings.apiUrl);
  }

  /** Every product the branch sells, as the server sends them. */
  getByBranch(branchId: string): Promise<Product[]> {
    return this.list(`Products/${encodeURIComponent(branchId)}/byBranch/forSale`);
  }

  async getByCategory(categoryId: string): Promise<Product[]> {
    return (await this.list(`Categories/${encodeURIComponent(categoryId)}/products`)).filter(isForSale);
  }

  async getProductsVariable(): Promise<Product[]> {
    return (await this.list('Products')).filter(isForSale);
  }

  /** Products suggested for a branch. */
  getSuggestions(branchId: string): Promise<Product[]> {
    return this.list(`Products/suggested/${encodeURIComponent(branchId)}`);
  }

  /** The first 20 matches; the query goes in lower case as one path segment. */
  async search(query: string): Promise<Product[]> {
    const products = await this.list(`Products/paginated/0/20/${encodeURIComponent(query.toLowerCase())}`);
    return products.filter((product) => product.isForSale && product.isActive);
  }

  async getByQrCode(code: string): Promise<Product> {
    const answer = await this.provider.request(RequestMethod.post, 'Products/byqr', {
      body: new ProductQrRequest(code).toRawJson(),
    });
    return Product.fromRawJson(answer);
  }

  private async list(path: string): Promise<Product[]> {
    return readList(await this.provider.request(RequestMethod.get, path), Product.fromJson);
  }
}
