/*
 * Runs the favourites part with its real API service against the sandbox server, covering success,
 * overlapping adds and failures. Each test signs in the demo customer first and starts with an
 * empty local list. Failures are made by overriding a single route with a 502 answer.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { api } from '../../../../../sandbox/urls';
import { appSettings } from '../../../shared/settings/settings';
import { UserFavoritesApiService } from '../services/user-favorites.api.service';
import { homeTestEnv, overlayShown, seededProduct, seeRequests, signInDemo } from './home.fixture';
import { HomeFavoritesPart } from './home-favorites.part';

describe('HomeFavoritesPart', () => {
  let favorites: HomeFavoritesPart;

  beforeEach(async () => {
    const env = homeTestEnv();
    await signInDemo(env);
    favorites = new HomeFavoritesPart(new UserFavoritesApiService(env.provider));
  });

  it('adds the server favourite and removes the first of a product', async () => {
    const bolillo = seededProduct('P-BOLILLO');
    await favorites.addFavorite(bolillo);
    expect(favorites.userFavorites.map((f) => f.productId)).toEqual(['P-BOLILLO']);
    // An id above zero shows that the stored entry is the server's record.
    expect(favorites.userFavorites[0].id).toBeGreaterThan(0);
    // The mark only covers the running request, so it is off again after a successful add.
    expect(bolillo.isOnFavorite).toBe(false);

    await favorites.deleteFavorite('P-BOLILLO');
    expect(favorites.userFavorites).toEqual([]);
    expect(overlayShown()).toBe(false);
  });

  it('a second add while one runs sends nothing', async () => {
    const bolillo = seededProduct('P-BOLILLO');
    const seen = seeRequests(appSettings.apiUrl);
    // Not awaited: the mark is set synchronously, so the next call finds it and returns without a
    // request.
    const first = favorites.addFavorite(bolillo);
    await favorites.addFavorite(bolillo);
    await first;
    expect(seen.filter((r) => r.path === 'UserFavoritesProducts')).toHaveLength(1);
  });

  it('a failed add clears the running mark and leaves the list', async () => {
    server.use(http.post(api('UserFavoritesProducts'), () => new HttpResponse(null, { status: 502 })));
    const bolillo = seededProduct('P-BOLILLO');
    // The error must reach the caller, with the mark and the loading overlay already cleared.
    await expect(favorites.addFavorite(bolillo)).rejects.toThrow();
    expect(bolillo.isOnFavorite).toBe(false);
    expect(favorites.userFavorites).toEqual([]);
    expect(overlayShown()).toBe(false);
  });

  it('a failed removal leaves the list', async () => {
    // Added while the server still answers normally, so there is an entry the failed removal could
    // wrongly drop.
    await favorites.addFavorite(seededProduct('P-BOLILLO'));
    server.use(http.delete(api('UserFavoritesProducts'), () => new HttpResponse(null, { status: 502 })));
    await expect(favorites.deleteFavorite('P-BOLILLO')).rejects.toThrow();
    expect(favorites.userFavorites).toHaveLength(1);
  });
});
