import { http } from 'msw';
import { json, readJson, validationError } from '../responses';
import { branchById } from '../seed/branches';
import {
  isSoldAt,
  PAIRINGS,
  PRODUCTS,
  productById,
  productJson,
  type SandboxProduct,
} from '../seed/products';
import { api } from '../urls';
import { bodyField } from './request-utils';

/** Lower case without accents, so "cafe" finds "Café". */
const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

function matches(product: SandboxProduct, query: string): boolean {
  const words = fold(query)
    .split(/\s+/)
    .filter((word) => word !== '');
  const text = fold([product.name, product.alias ?? '', product.description].join(' '));
  return words.every((word) => text.includes(word));
}

function suggestionsFor(product: SandboxProduct): SandboxProduct[] {
  const paired = (PAIRINGS[product.categoryId] ?? []).map(productById);
  const sameCategory = PRODUCTS.filter((p) => p.categoryId === product.categoryId && p.id !== product.id);
  const chosen = [...paired, ...sameCategory].filter(
    (p, index, all): p is SandboxProduct => p?.isForSale === true && all.indexOf(p) === index,
  );
  return chosen.slice(0, 6);
}

function branchSuggestions(branchId: string): SandboxProduct[] {
  const sold = PRODUCTS.filter((p) => p.isForSale && p.isActive && isSoldAt(p, branchId));
  return [...sold].sort((a, b) => a.topRate - b.topRate).slice(0, 6);
}

function searchPage(params: Record<string, string | readonly string[] | undefined>) {
  const page = Number(params.page);
  const size = Number(params.size);
  if (!Number.isInteger(page) || !Number.isInteger(size) || page < 0 || size < 1 || size > 100) {
    return validationError('La paginación no es válida');
  }
  const found = PRODUCTS.filter((p) => matches(p, String(params.query)));
  return json(found.slice(page * size, (page + 1) * size).map(productJson));
}

/** The catalogue is public: guests browse it too. */
export const productsHandlers = [
  http.get(api('Products'), () => json(PRODUCTS.map(productJson))),

  http.get(api('Products/:branchId/byBranch/forSale'), ({ params }) => {
    const branch = branchById(String(params.branchId));
    if (!branch) return validationError('La sucursal no existe');
    return json(PRODUCTS.filter((p) => p.isForSale && isSoldAt(p, branch.id)).map(productJson));
  }),

  http.get(api('Categories/:categoryId/products'), ({ params }) =>
    json(PRODUCTS.filter((p) => p.categoryId === params.categoryId).map(productJson)),
  ),

  // For a branch id, its best-rated products for sale; for a product id, what goes with it.
  http.get(api('Products/suggested/:id'), ({ params }) => {
    const branch = branchById(String(params.id));
    if (branch) return json(branchSuggestions(branch.id).map(productJson));
    const product = productById(String(params.id));
    return json(product ? suggestionsFor(product).map(productJson) : []);
  }),

  // Every match, not-for-sale and inactive ones included; the app keeps those it may sell.
  http.get(api('Products/paginated/:page/:size/:query'), ({ params }) => searchPage(params)),
  // An empty search text lists everything.
  http.get(api('Products/paginated/:page/:size/'), ({ params }) => searchPage({ ...params, query: '' })),

  // The code of a product QR is the product id or the bar code on its package.
  http.post(api('Products/byqr'), async ({ request }) => {
    const code = bodyField(await readJson(request), 'code');
    if (typeof code !== 'string' || code.trim() === '')
      return validationError('Escanea el código del producto');
    const wanted = code.trim().toUpperCase();
    const product = PRODUCTS.find((p) => p.isActive && (p.id === wanted || p.externalCode === wanted));
    return product ? json(productJson(product)) : validationError('Producto no encontrado');
  }),
];
