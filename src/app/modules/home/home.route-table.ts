/*
 * Maps each route name of the home module to a loader for its page component and binding.
 * Importing the table fetches none of the pages, because the dynamic imports sit inside functions
 * that run only when a route's load is called. Each loader awaits both modules, creates the
 * binding and returns the pair, which bound turns into an object with page and binding.
 * HomeRouting imports this table dynamically too and lists the same names in the same order, so a
 * route has to be added in both places.
 */
import type { Binding, PageComponent, RouteDef } from '../../../kit';

/** A route whose page and binding load together on first use. */
function bound(name: string, load: () => Promise<[PageComponent, Binding]>): RouteDef {
  return {
    name,
    // Nothing is kept here between calls: a second call runs load again and gets a new binding,
    // while the modules themselves come from the module cache.
    load: async () => {
      const [page, binding] = await load();
      return { page, binding };
    },
  };
}

/** The module's routes with their pages' loaders, in the order of `HomeRouting.routes`. */
export const homeRouteTable: readonly RouteDef[] = [
  bound('/detail', async () => {
    // Both imports start at once rather than one after the other; if either fails, the load
    // rejects and no binding is created. The paths are literals so that a bundler can find them
    // and split the pages into chunks of their own.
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
  bound('/delivery-detail', async () => {
    const [page, binding] = await Promise.all([
      import('./views/delivery-detail/delivery-detail.page'),
      import('./views/delivery-detail/delivery-detail.binding'),
    ]);
    return [page.DeliveryDetailPage, new binding.DeliveryDetailBinding()];
  }),
  bound('/generate-qr', async () => {
    const [page, binding] = await Promise.all([
      import('./views/qr-generate/qr-generate.page'),
      import('./views/qr-generate/qr-generate.binding'),
    ]);
    return [page.QrGeneratePage, new binding.QrGenerateBinding()];
  }),
  bound('/tst', async () => {
    // The route is /tst while its files are under views/test.
    const [page, binding] = await Promise.all([
      import('./views/test/test.page'),
      import('./views/test/test.binding'),
    ]);
    return [page.TestPage, new binding.TestBinding()];
  }),
  bound('/introduction', async () => {
    const [page, binding] = await Promise.all([
      import('./views/introduction/introduction.page'),
      import('./views/introduction/introduction.binding'),
    ]);
    return [page.IntroductionPage, new binding.IntroductionBinding()];
  }),
  bound('/meet-us', async () => {
    const [page, binding] = await Promise.all([
      import('./views/meet-us/meet-us.page'),
      import('./views/meet-us/meet-us.binding'),
    ]);
    return [page.MeetUsPage, new binding.MeetUsBinding()];
  }),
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
    // This class is RechargePageBinding, while /recharge above uses RechargeBinding; the two come
    // from different modules.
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
