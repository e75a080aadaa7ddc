import type { Binding, PageComponent, RouteDef } from '../../../kit';
import { lazyPage } from '../../shared/routes/lazy-page';

/** A route whose page and binding load together on first use. */
function bound(name: string, load: () => Promise<[PageComponent, Binding]>): RouteDef {
  return {
    name,
    load: async () => {
      const [page, binding] = await load();
      return { page, binding };
    },
  };
}

/** The home module's routes, fourth in the app's table; the list is built once. */
export class HomeRouting {
  private static list?: readonly RouteDef[];

  static get routes(): readonly RouteDef[] {
    HomeRouting.list ??= [
      bound('/detail', async () => {
        const [page, binding] = await Promise.all([
          import('./views/detail/detail.page'),
          import('./views/detail/detail.binding'),
        ]);
        return [page.ProductDetailPage, new binding.DetailBinding()];
      }),
      bound('/poster', async () => {
        const [page, binding] = await Promise.all([
          import('./views/poster/poster.page'),
          import('./views/poster/poster.binding'),
        ]);
        return [page.PosterPage, new binding.PosterBinding()];
      }),
      {
        name: '/delivery-detail',
        page: lazyPage(() => import('./views/delivery-detail/delivery-detail.page'), 'DeliveryDetailPage'),
      },
      bound('/generate-qr', async () => {
        const [page, binding] = await Promise.all([
          import('./views/qr-generate/qr-generate.page'),
          import('./views/qr-generate/qr-generate.binding'),
        ]);
        return [page.QrGeneratePage, new binding.QrGenerateBinding()];
      }),
      { name: '/tst', page: lazyPage(() => import('./views/test/test.page'), 'TestPage') },
      {
        name: '/introduction',
        page: lazyPage(() => import('./views/introduction/introduction.page'), 'IntroductionPage'),
      },
      { name: '/meet-us', page: lazyPage(() => import('./views/meet-us/meet-us.page'), 'MeetUsPage') },
      bound('/recharge', async () => {
        const [page, binding] = await Promise.all([
          import('./views/recharge/recharge.page'),
          import('./views/recharge/recharge.binding'),
        ]);
        return [page.RechargePage, new binding.RechargeBinding()];
      }),
      bound('/recharge-type', async () => {
        const [page, binding] = await Promise.all([
          import('./views/recharge-type/recharge-type.page'),
          import('./views/recharge-type/recharge-type.binding'),
        ]);
        return [page.RechargeTypePage, new binding.RechargeTypeBinding()];
      }),
      bound('/recharge-card', async () => {
        const [page, binding] = await Promise.all([
          import('./views/recharge-card/recharge-card.page'),
          import('./views/recharge-card/recharge-card.binding'),
        ]);
        return [page.RechargeCardPage, new binding.RechargePageBinding()];
      }),
      bound('/identify-me', async () => {
        const [page, binding] = await Promise.all([
          import('./views/identify-me/identify-me.page'),
          import('./views/identify-me/identify-me.binding'),
        ]);
        return [page.IdentifyMePage, new binding.IdentifyMePageBinding()];
      }),
    ];
    return HomeRouting.list;
  }
}
