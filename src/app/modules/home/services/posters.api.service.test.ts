/*
 * Covers the poster list, the file record behind a poster's picture, and the products of a poster
 * at a branch. The calls run against the sandbox, so the expected ids and titles are its seed
 * data, and the request log shows the paths sent.
 */
import { describe, expect, it } from 'vitest';
import { ServerMessageError } from '../../../core/api/app-exception';
import { FileManagerService } from '../../../core/services/file-manager.service';
import { askSignedIn, logRequests, sentToApi, signIn } from '../../shared/services/request-log.fixture';
import { PosterProductsApiService } from './poster-products.api.service';
import { PostersApiService } from './posters.api.service';

describe('PostersApiService', () => {
  it('lists the posters with local dates and keeps the list', async () => {
    const token = signIn();
    const service = new PostersApiService();
    const log = logRequests();
    const posters = await service.getAll();
    expect(log).toEqual([sentToApi('GET', 'Posters', token)]);
    expect(posters.map((p) => [p.id, p.title])).toEqual([
      [1, '2x1 en conchas todos los martes'],
      [2, 'Café de olla con pan dulce por $39'],
      [3, 'Pastel de tres leches con 15% de descuento'],
    ]);
    // Unlike the UTC times of QR codes and driver positions, poster dates are read as local time.
    expect(posters[0].beginDate.isUtc).toBe(false);
    expect(posters[0].endDate.isAfter(posters[0].beginDate)).toBe(true);
    // toBe compares identity: the service holds the very array it returned, not a copy.
    expect(service.posters).toBe(posters);
  });

  it("leads to the poster's picture through its file record", async () => {
    const [poster] = await new PostersApiService().getAll();
    const file = await new FileManagerService().getById(poster.appFileManagerId);
    // The thumbnail on the poster and the link in the file record must be the same URL, so either
    // can be used to show the picture.
    expect(file.fileLink).toBe(poster.appFileManagerThumbnail);
    expect(file.fileLink).toMatch(/\/sandbox-files\/FileManager\/posters\/conchas-2x1\.svg$/);
  });
});

describe('PosterProductsApiService.getProducts', () => {
  it("gives a poster's products at a branch, the ids as path segments", async () => {
    const products = await askSignedIn('GET', 'posterproducts/poster/2/branch/B-ROMA/products', () =>
      new PosterProductsApiService().getProducts(2, 'B-ROMA'),
    );
    expect(products.map((p) => p.id)).toEqual(['P-CAFE-OLLA', 'P-CONCHA', 'P-CUERNITO', 'P-DONA']);
  });

  it('encodes a branch id that holds a slash', async () => {
    const log = logRequests();
    await expect(new PosterProductsApiService().getProducts(1, 'B/../x')).rejects.toThrow(
      new ServerMessageError('La sucursal no existe'),
    );
    // The slashes become %2F while the dots stay. Left raw, "B/../x" would be normalised by URL
    // parsing to "x", and another branch would be asked for.
    expect(log[0].url).toMatch(/posterproducts\/poster\/1\/branch\/B%2F..%2Fx\/products$/);
  });
});
