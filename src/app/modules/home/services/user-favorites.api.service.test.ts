/*
 * Covers reading, saving and deleting favourites against the sandbox, plus a hand-made answer for
 * the entries that must be filtered out. Request bodies are compared as exact text, and a read
 * after the changes confirms that the server kept them.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { api } from '../../../../../sandbox/urls';
import { withKey } from '../../shared/entities/settings.fixture';
import { askSignedIn, logRequests, sentToApi, signIn } from '../../shared/services/request-log.fixture';
import { PRODUCT_JSON } from '../entities/home-records.fixture';
import { UserFavoritesApiService } from './user-favorites.api.service';

/**
 * The body shared by save and delete: only the product id varies, and the ids are 0.
 */
const body = (productId: string) =>
  `{"id":0,"userId":0,"user":null,"productId":"${productId}","product":null}`;

describe('UserFavoritesApiService', () => {
  it('keeps only the favourites whose product is for sale', async () => {
    const favorites = await askSignedIn('GET', 'UserFavoritesProducts', () =>
      new UserFavoritesApiService().getCurrent(),
    );
    expect(favorites.map((f) => f.productId)).toEqual([
      'P-CONCHA',
      'P-CAFE-OLLA',
      'P-CUERNITO',
      'P-LECHE-ENTERA',
    ]);
  });

  it('drops a favourite without its product and one not for sale', async () => {
    // The product is pasted in as raw JSON, so the text 'null' gives a favourite without a
    // product.
    const favorite = (id: number, product: string) =>
      `{"id":${id},"userId":1,"user":null,"productId":"P-CONCHA","product":${product}}`;
    // Three favourites differ only in id and product: 1 is for sale, 2 is not, 3 has none. Only 1
    // survives, and the missing product raises no error, unlike in the top products list.
    server.use(
      http.get(api('UserFavoritesProducts'), () =>
        HttpResponse.text(
          `[${favorite(1, PRODUCT_JSON)},${favorite(2, withKey(PRODUCT_JSON, 'isForSale', 'false'))},${favorite(3, 'null')}]`,
        ),
      ),
    );
    expect((await new UserFavoritesApiService().getCurrent()).map((f) => f.id)).toEqual([1]);
  });

  it('saves and deletes a favourite with the favourite body', async () => {
    const token = signIn();
    const service = new UserFavoritesApiService();
    const log = logRequests();
    const saved = await service.save('P-DONA');
    await service.delete('P-CONCHA');
    expect(log).toEqual([
      sentToApi('POST', 'UserFavoritesProducts', token, body('P-DONA')),
      sentToApi('DELETE', 'UserFavoritesProducts', token, body('P-CONCHA')),
    ]);
    // The id and user id come from the server's answer, in place of the zeros that were sent.
    expect(saved).toMatchObject({ id: 40, userId: 1, productId: 'P-DONA' });
    expect(saved.product?.name).toBe('Dona glaseada');
    // P-CONCHA is gone and P-DONA stands last, so both changes reached the stored list.
    expect((await service.getCurrent()).map((f) => f.productId)).toEqual([
      'P-CAFE-OLLA',
      'P-CUERNITO',
      'P-LECHE-ENTERA',
      'P-DONA',
    ]);
  });

  // With nobody signed in the call resolves to an empty list instead of rejecting.
  it('gives a guest no favourites', async () => {
    await expect(new UserFavoritesApiService().getCurrent()).resolves.toEqual([]);
  });
});
