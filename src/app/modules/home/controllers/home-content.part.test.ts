/*
 * Runs the home tab's content loading against a mock server, with real service objects and a
 * signed-in demo user. Each test gets a new part, whose results land in three places: its own
 * fields, the favourites part and the shared controller. The cases cover one failed request among
 * three, the balance and wallet, and a branch answer that arrives after the owner has closed.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { api } from '../../../../../sandbox/urls';
import { SharedController } from '../../shared/controllers/shared.controller';
import { BranchesSettingsService } from '../../shared/services/branches-settings.service';
import { RewardsService } from '../../shared/services/rewards.service';
import { PostersApiService } from '../services/posters.api.service';
import { ProductsImpulseApiService } from '../services/products-impulse.api.service';
import { UserFavoritesApiService } from '../services/user-favorites.api.service';
import { UsersApiService } from '../services/users.api.service';
import { homeTestEnv, settle, signInDemo, until } from './home.fixture';
import { HomeContentPart } from './home-content.part';
import { HomeFavoritesPart } from './home-favorites.part';
import { HomeLife } from './home-life';

describe('HomeContentPart', () => {
  let content: HomeContentPart;
  let favorites: HomeFavoritesPart;
  let shared: SharedController;
  let life: HomeLife;

  beforeEach(async () => {
    const env = homeTestEnv();
    await signInDemo(env);
    const provider = env.provider;
    const userFavoritesService = new UserFavoritesApiService(provider);
    life = new HomeLife();
    favorites = new HomeFavoritesPart(userFavoritesService);
    shared = new SharedController();
    content = new HomeContentPart(
      {
        productsImpulseService: new ProductsImpulseApiService(provider),
        postersService: new PostersApiService(provider),
        userFavoritesService,
        branchesSettingsService: new BranchesSettingsService(provider),
        rewardsService: new RewardsService(provider),
        usersService: new UsersApiService(provider),
      },
      favorites,
      shared,
      life,
    );
  });
  // A branch answer still under way when a test ends is then dropped instead of written to the
  // shared controller.
  afterEach(() => life.onClose());

  it.each([
    ['the top products', 'ImpulseProducts'],
    ['the posters', 'Posters'],
    ['the favourites', 'UserFavoritesProducts'],
  ])('brings the rest when %s fail', async (_case, failing) => {
    server.use(http.get(api(failing), () => new HttpResponse(null, { status: 502 })));
    // Null settings leave the favourites uncut, so their count depends on the answer alone.
    await content.loadContent(null);
    const loaded = {
      ImpulseProducts: content.productsImpulseList.length,
      Posters: content.posterList.length,
      UserFavoritesProducts: favorites.userFavorites.length,
    };
    // With Posters failing, for example, the poster list must have length 0 while the other two
    // must hold something.
    for (const [path, length] of Object.entries(loaded)) {
      if (path === failing) expect(length).toBe(0);
      else expect(length).toBeGreaterThan(0);
    }
  });

  it('gives the points balance and the wallet', async () => {
    await content.getBalancePoints();
    expect(content.balancePoints.pointValue).not.toBeNull();
    expect(content.customer).not.toBeNull();
  });

  it('puts the branches into the shared controller, but not once its owner has closed', async () => {
    content.getAllBranches();
    await until(() => shared.ubications.length > 0);

    // The first load proved that an answer fills this list; emptying it makes a late write by the
    // second load visible.
    shared.ubications = [];
    content.getAllBranches();
    // Runs in the same turn as the request, so the answer can only arrive after the close.
    life.onClose();
    await settle();
    // Without this real wait the list could be empty merely because the answer had not arrived
    // yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shared.ubications).toEqual([]);
  });
});
