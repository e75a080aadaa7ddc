/*
 * Tests the top products against the sandbox list, then against a single broken entry served in
 * its place. The two cases separate an entry that is filtered out from one that fails the call.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { api } from '../../../../../sandbox/urls';
import { withKey } from '../../shared/entities/settings.fixture';
import { askSignedIn } from '../../shared/services/request-log.fixture';
import { IMPULSE_PRODUCTS_JSON } from '../entities/home-records.fixture';
import { ProductsImpulseApiService } from './products-impulse.api.service';

describe('ProductsImpulseApiService.getProductsImpulse', () => {
  it('keeps the top products for sale, in order, with no cart count', async () => {
    const entries = await askSignedIn('GET', 'ImpulseProducts', () =>
      new ProductsImpulseApiService().getProductsImpulse(),
    );
    // Order 4 is absent and the numbers after it are unchanged: entries are not renumbered to
    // close a gap.
    expect(entries.map((e) => [e.order, e.productId])).toEqual([
      [1, 'P-CONCHA'],
      [2, 'P-CAFE-OLLA'],
      [3, 'P-TRES-LECHES'],
      [5, 'P-CUERNITO'],
      [6, 'P-DONA'],
      [7, 'P-CHOCOLATE'],
    ]);
    expect(entries.every((e) => e.product.cartValue === 0)).toBe(true);
  });

  it('fails on an entry without its product', async () => {
    // The answer is a one-entry list whose product is set to null. The error comes from reading
    // the entry, before the for-sale filter runs, and its "JSON[0]" gives the index in the list.
    server.use(
      http.get(api('ImpulseProducts'), () =>
        HttpResponse.text(`[${withKey(IMPULSE_PRODUCTS_JSON, 'product', 'null')}]`),
      ),
    );
    await expect(new ProductsImpulseApiService().getProductsImpulse()).rejects.toThrow(
      'JSON[0]: ImpulseProducts.product: required object is missing',
    );
  });
});
