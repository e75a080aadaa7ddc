/*
 * Runs the product and business-line services against the mocked sandbox server. Tables of calls
 * check the requests sent, and further cases compare the records returned with the sandbox's seed
 * data. Where a rule of the service itself must be told apart from the server's behaviour, the
 * test replaces the server's answer with a hand-made one.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { noContent } from '../../../../../sandbox/responses';
import { PRODUCTS } from '../../../../../sandbox/seed/products';
import { api } from '../../../../../sandbox/urls';
import { ServerMessageError } from '../../../core/api/app-exception';
import { JsonReadError } from '../../../core/wire/json-reader';
import { appSettings } from '../../../shared/settings/settings';
import { PRODUCT_JSON } from '../entities/catalogue-orders.fixture';
import { withKey } from '../entities/settings.fixture';
import { BusinessLinesApiService } from './business-lines.api.service';
import { ProductsApiService } from './products.api.service';
import { recordRequests, signIn } from './service-requests.fixture';

const ids = (records: { id: string }[]) => records.map((record) => record.id);
/**
 * Taken from the same seed the sandbox uses, so the expected lists follow changes to the seed.
 */
const forSale = PRODUCTS.filter((p) => p.isForSale);

describe('ProductsApiService against the sandbox', () => {
  const products = new ProductsApiService();

  it('is the "Products" resource on the main base address', () => {
    expect(products._apiMethod).toBe('Products');
    expect(products._url).toBe(appSettings.apiUrl);
  });

  // The search rows show two steps: the query is put in lower case and then percent-encoded.
  // "Café/Olla?#1" becomes caf%C3%A9%2Folla%3F%231, where é takes two bytes in UTF-8 and the #,
  // left raw, would cut off the rest of the URL.
  it.each([
    ['getByBranch', () => products.getByBranch('B-ROMA'), 'Products/B-ROMA/byBranch/forSale'],
    ['getByCategory', () => products.getByCategory('C-TEMPORADA'), 'Categories/C-TEMPORADA/products'],
    ['getProductsVariable', () => products.getProductsVariable(), 'Products'],
    ['getSuggestions', () => products.getSuggestions('P-CONCHA'), 'Products/suggested/P-CONCHA'],
    ['search', () => products.search('Pan Dulce'), 'Products/paginated/0/20/pan%20dulce'],
    [
      'search with reserved characters',
      () => products.search('Café/Olla?#1'),
      'Products/paginated/0/20/caf%C3%A9%2Folla%3F%231',
    ],
  ])('%s sends one GET to its path, with the JSON content type', async (_name, call, path) => {
    const sent = recordRequests();
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', url: api(path) });
    expect(sent[0].headers.get('content-type')).toBe('application/json');
  });

  // The customer signs in before the call, because the token has to be in place when the request
  // is sent.
  it('sends the bearer token of a signed-in customer', async () => {
    const token = signIn();
    const sent = recordRequests();
    await products.getByBranch('B-ROMA');
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${token}`);
  });

  // Without a session the header is left out altogether, not sent with an empty token.
  it('lets a guest browse without a token', async () => {
    const sent = recordRequests();
    await products.getProductsVariable();
    expect(sent[0].headers.has('authorization')).toBe(false);
  });

  // The sandbox leaves out products whose `notSoldAt` names the branch. `cartValue` is 0 on
  // products fresh from the server.
  it('gives every product a branch sells, in the server order', async () => {
    const sold = await products.getByBranch('B-ROMA');
    expect(ids(sold)).toEqual(ids(forSale.filter((p) => !p.notSoldAt.includes('B-ROMA'))));
    expect(sold[0]).toMatchObject({ name: 'Concha de vainilla', price: 14.5, cartValue: 0 });
  });

  // The branch list is passed through unfiltered: the service leaves the for-sale choice to the
  // server here, unlike in the category list below.
  it('keeps a product of a branch that is not for sale, if the server sends one', async () => {
    server.use(
      http.get(api('Products/:id/byBranch/forSale'), () =>
        HttpResponse.text(`[${withKey(PRODUCT_JSON, 'isForSale', 'false')}]`),
      ),
    );
    expect(ids(await products.getByBranch('B-ROMA'))).toEqual(['P-TRES-LECHES']);
  });

  // The hand-made answer has to contain a product that is not for sale, which shows that the
  // service does the filtering itself.
  it('drops the products of a category that are not for sale, keeping the order', async () => {
    // Only index 1 gets `isForSale` false, so P-2 goes and P-1 and P-3 stay in their order.
    const answer = ['P-1', 'P-2', 'P-3'].map((id, i) =>
      withKey(withKey(PRODUCT_JSON, 'id', `"${id}"`), 'isForSale', i === 1 ? 'false' : 'true'),
    );
    server.use(http.get(api('Categories/:id/products'), () => HttpResponse.text(`[${answer.join(',')}]`)));
    expect(ids(await products.getByCategory('C-PASTELERIA'))).toEqual(['P-1', 'P-3']);
  });

  // Both calls run on seed data: the seasonal category is left with one product, and the full list
  // equals the seed's products for sale.
  it('drops out-of-season products from the category page and from all products', async () => {
    expect(ids(await products.getByCategory('C-TEMPORADA'))).toEqual(['P-PAN-MUERTO']);
    expect(ids(await products.getProductsVariable())).toEqual(ids(forSale));
  });

  // The first two queries must end with an empty list rather than an error. The third shows that
  // upper case in the query does not prevent a match.
  it.each([
    ['rosca', []],
    ['birote', []],
    ['CAFE de olla', ['P-CAFE-OLLA']],
  ])('searches %s, keeping only active products for sale', async (query, found) => {
    expect(ids(await products.search(query))).toEqual(found);
  });

  it('suggests other products for one', async () => {
    const suggested = ids(await products.getSuggestions('P-CONCHA'));
    expect(suggested).toContain('P-CAFE-OLLA');
    expect(suggested).not.toContain('P-CONCHA');
  });

  // The scanned code travels in a POST body, not in the path, and the answer is read as a single
  // product instead of a list.
  it('asks for a scanned product with the code as the body', async () => {
    const sent = recordRequests();
    const product = await products.getByQrCode('7501234000011');
    expect(sent[0]).toMatchObject({ method: 'POST', url: api('Products/byqr') });
    expect(await sent[0].body).toBe('{"code":"7501234000011"}');
    expect(product.id).toBe('P-CONCHA');
  });

  // The call rejects for an unknown code, so a caller must handle the error rather than expect an
  // empty product.
  it('passes on the server message for an unknown code', async () => {
    await expect(products.getByQrCode('XYZ')).rejects.toThrow(
      new ServerMessageError('Producto no encontrado'),
    );
  });

  // One product without a price is enough to lose the good one beside it: the list is read whole
  // or not at all. An object in place of the list fails in the same class of error, while an empty
  // body is not JSON and gives `SyntaxError`.
  it.each([
    ['an empty answer', () => noContent(), SyntaxError],
    ['an object', () => HttpResponse.text(PRODUCT_JSON), JsonReadError],
    [
      'one bad product',
      () => HttpResponse.text(`[${PRODUCT_JSON},${withKey(PRODUCT_JSON, 'price')}]`),
      JsonReadError,
    ],
  ])('fails the whole list on %s', async (_name, answer, error) => {
    server.use(http.get(api('Products'), answer));
    await expect(products.getProductsVariable()).rejects.toThrow(error);
  });

  // An empty array is a valid answer and must not be confused with the empty body above, which
  // fails.
  it('reads an empty array as no products', async () => {
    server.use(http.get(api('Products/paginated/:page/:size/:query'), () => HttpResponse.text('[]')));
    expect(await products.search('concha')).toEqual([]);
  });
});

describe('BusinessLinesApiService against the sandbox', () => {
  const lines = new BusinessLinesApiService();

  // The last row ignores a refusal of the made-up id, because only the encoded path is being
  // checked.
  it.each([
    ['getActives', () => lines.getActives(), 'BusinessLines/actives'],
    ['getActivesDetailed', () => lines.getActivesDetailed(), 'BusinessLines/actives/detailed'],
    ['getCategories', () => lines.getCategories('BL-PAN'), 'BusinessLines/BL-PAN/categories'],
    [
      'getCategories of an id with reserved characters',
      () => lines.getCategories('BL/1 ?').catch(() => []),
      'BusinessLines/BL%2F1%20%3F/categories',
    ],
  ])('%s sends one GET to its path', async (_name, call, path) => {
    const sent = recordRequests();
    await call();
    expect(sent[0]).toMatchObject({ method: 'GET', url: api(path) });
  });

  // Both calls read the same record type, so the only sign that categories were not asked for is
  // an empty list; it does not mean that the line has none.
  it('gives the active lines, without categories unless detailed', async () => {
    const actives = await lines.getActives();
    expect(actives.map((line) => line.name)).toEqual([
      'Panadería Vontelia',
      'Cafetería',
      'Tienda de conveniencia',
    ]);
    expect(actives.every((line) => line.categories.length === 0)).toBe(true);
    const detailed = await lines.getActivesDetailed();
    expect(detailed[0].categories.map((category) => category.name)).toEqual([
      'Panadería',
      'Pastelería',
      'Pan de temporada',
    ]);
  });

  it('gives the categories of a line', async () => {
    expect(ids(await lines.getCategories('BL-TIENDA'))).toEqual([
      'C-BEBIDAS',
      'C-LACTEOS',
      'C-ABARROTES',
      'C-BOTANAS',
    ]);
  });

  // `categories` is required even in the plain list. A line without the key is refused, so code
  // using a line can loop over its categories with no null check.
  it('fails on a line answer without categories', async () => {
    server.use(
      http.get(api('BusinessLines/actives'), () =>
        HttpResponse.text('[{"id":"BL-1","name":"Panadería","isActive":true}]'),
      ),
    );
    await expect(lines.getActives()).rejects.toThrow(
      'JSON[0]: BusinessLine.categories: required list is missing',
    );
  });
});
