/*
 * Answers the home page content: brand information, delivery schedules and impulse products, all
 * without a sign-in check.
 */
import { http } from 'msw';
import { json } from '../responses';
import { BRAND_INFO, DELIVERY_SCHEDULES, IMPULSE_PRODUCT_IDS } from '../seed/home-content';
import { productById, productJson } from '../seed/products';
import { api } from '../urls';

export const homeContentHandlers = [
  http.get(api('BrandInfoSettings/current'), () => json(BRAND_INFO)),
  http.get(api('DeliveryGlobalSchedules'), () => json(DELIVERY_SCHEDULES)),

  // Every entry with its product, for sale or not; the app keeps those for sale.
  http.get(api('ImpulseProducts'), () =>
    json(
      IMPULSE_PRODUCT_IDS.flatMap((productId, index) => {
        // An unknown product is dropped but still uses its place: if the second of three is
        // missing, the others keep orders 1 and 3, ids 21 and 23.
        const product = productById(productId);
        if (!product) return [];
        return [{ productId, product: productJson(product), order: index + 1, id: 21 + index, isNew: false }];
      }),
    ),
  ),
];
