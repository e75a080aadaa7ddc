import { http } from 'msw';
import { json, validationError } from '../responses';
import { branchById } from '../seed/branches';
import { posterJson } from '../seed/posters';
import { productById, productJson, type SandboxProduct } from '../seed/products';
import { postersState } from '../state/posters';
import { api } from '../urls';

/** Posters are public: guests see them too. */
export const postersHandlers = [
  http.get(api('Posters'), () => json(postersState.posters.map(posterJson))),

  // Every product of the poster for sale, whether the branch sells it or not.
  http.get(api('posterproducts/poster/:posterId/branch/:branchId/products'), ({ params }) => {
    const poster = postersState.posters.find((p) => p.id === Number(params.posterId));
    if (!poster) return validationError('La promoción no existe');
    if (!branchById(String(params.branchId))) return validationError('La sucursal no existe');
    const products = poster.productIds
      .map(productById)
      .filter((p): p is SandboxProduct => p?.isForSale === true);
    return json(products.map(productJson));
  }),
];
