import type { RouteDef } from '../../../kit';
import { lazyPage } from '../../shared/routes/lazy-page';

/** The home module's routes, fourth in the app's table; the list is built once. */
export class HomeRouting {
  private static list?: readonly RouteDef[];

  static get routes(): readonly RouteDef[] {
    HomeRouting.list ??= [
      { name: '/detail', page: lazyPage(() => import('./views/detail/detail.page'), 'ProductDetailPage') },
      { name: '/poster', page: lazyPage(() => import('./views/poster/poster.page'), 'PosterPage') },
      {
        name: '/delivery-detail',
        page: lazyPage(() => import('./views/delivery-detail/delivery-detail.page'), 'DeliveryDetailPage'),
      },
      {
        name: '/generate-qr',
        page: lazyPage(() => import('./views/qr-generate/qr-generate.page'), 'QrGeneratePage'),
      },
      { name: '/tst', page: lazyPage(() => import('./views/test/test.page'), 'TestPage') },
      {
        name: '/introduction',
        page: lazyPage(() => import('./views/introduction/introduction.page'), 'IntroductionPage'),
      },
      { name: '/meet-us', page: lazyPage(() => import('./views/meet-us/meet-us.page'), 'MeetUsPage') },
      { name: '/recharge', page: lazyPage(() => import('./views/recharge/recharge.page'), 'RechargePage') },
      {
        name: '/recharge-type',
        page: lazyPage(() => import('./views/recharge-type/recharge-type.page'), 'RechargeTypePage'),
      },
      {
        name: '/recharge-card',
        page: lazyPage(() => import('./views/recharge-card/recharge-card.page'), 'RechargeCardPage'),
      },
      {
        name: '/identify-me',
        page: lazyPage(() => import('./views/identify-me/identify-me.page'), 'IdentifyMePage'),
      },
    ];
    return HomeRouting.list;
  }
}
