/*
 * Reads the favourites and adds or removes one by product id. Both changes share send, which puts
 * the same kind of body on the same path, so only the HTTP method tells them apart. No list is
 * kept here; call getCurrent again to see a change.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { readList } from '../../../core/wire/json-reader';
import { UserFavorite } from '../entities/user-favorite.type';

/** The signed-in customer's favourite products. */
export class UserFavoritesApiService {
  constructor(
    readonly provider: ApiProvider = container.find(ApiProvider),
    readonly resource = 'UserFavoritesProducts',
  ) {}

  /** Only favourites whose product is for sale; one without its product is dropped. */
  async getCurrent(): Promise<UserFavorite[]> {
    const favorites = readList(
      await this.provider.request(RequestMethod.get, this.resource),
      UserFavorite.fromJson,
    );
    // A null product makes the optional chain undefined, which the strict comparison with true
    // rejects.
    return favorites.filter((favorite) => favorite.product?.isForSale === true);
  }

  async save(productId: string): Promise<UserFavorite> {
    return UserFavorite.fromRawJson(await this.send(RequestMethod.post, productId));
  }

  async delete(productId: string): Promise<void> {
    await this.send(RequestMethod.delete, productId);
  }

  private send(method: RequestMethod, productId: string): Promise<string> {
    // Both ids are 0 even for a delete, so the product id is what names the favourite to remove.
    const body = new UserFavorite({ id: 0, userId: 0, user: null, productId, product: null });
    return this.provider.request(method, this.resource, { body: body.toRawJson() });
  }
}
