/*
 * Reads and changes the customer's cart, which lives on the server; no copy is kept here. Every
 * change goes through send, which builds the request body, and the calls that return a cart hand
 * the answer to lines for parsing. Callers should replace their list with the returned one, since
 * it reflects the cart after the change.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { readList } from '../../../core/wire/json-reader';
import { ShoppingCartDetail } from '../entities/shopping-cart-detail.type';

/** The lines of the signed-in customer's server cart. */
export class ShoppingCartDetailsApiService {
  constructor(
    readonly provider: ApiProvider = container.find(ApiProvider),
    readonly resource = 'ShoppingCartDetails',
  ) {}

  async getCurrent(): Promise<ShoppingCartDetail[]> {
    return this.lines(await this.provider.request(RequestMethod.get, `${this.resource}/current`));
  }

  /** Adds one unit of the product. */
  async add(productId: string): Promise<ShoppingCartDetail[]> {
    return this.lines(await this.send(RequestMethod.post, 'current/add', productId, 1));
  }

  /** Removes one unit of the product; the answer is not read. */
  async deleteOne(productId: string): Promise<void> {
    // Awaited so that a refusal still rejects, though the answer text is dropped and may be empty.
    await this.send(RequestMethod.delete, 'current/delete', productId, 0);
  }

  /** Removes the product from the cart. */
  async deleteItem(productId: string): Promise<ShoppingCartDetail[]> {
    return this.lines(await this.send(RequestMethod.delete, 'current/deleteOnlyItem', productId, 0));
  }

  /**
   * The body is a full cart line with blank defaults. The product id and quantity come after the
   * spread so that they override those defaults.
   */
  private send(method: RequestMethod, path: string, productId: string, quantity: number): Promise<string> {
    const body = new ShoppingCartDetail({ ...ShoppingCartDetail.fromVoid(), productId, quantity });
    return this.provider.request(method, `${this.resource}/${path}`, { body: body.toRawJson() });
  }

  /**
   * An empty answer is not an empty cart: it fails to parse, while "[]" gives no lines.
   */
  private lines(answer: string): ShoppingCartDetail[] {
    return readList(answer, ShoppingCartDetail.fromJson);
  }
}
