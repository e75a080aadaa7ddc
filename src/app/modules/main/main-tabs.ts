import { House, MapPin, ShoppingCart, User } from 'lucide-react';
import { HomePage } from '../home/views/home/home.page';
import { lazyTab } from './lazy-tab';
import { TabItem } from './tab-item.type';

// The first tab comes with the shell; the others load their page (and binding, when they have one)
// when first chosen: `lazyTab(async () => ({ page, binding }))` with a dynamic import inside.
const ProfileTab = lazyTab(async () => ({
  page: (await import('../rewards/views/rewards/rewards.page')).RewardsPage,
}));
const BranchesTab = lazyTab(async () => {
  const [{ UbicationsMapPage }, { UbicationsBinding }] = await Promise.all([
    import('../ubications/views/ubications-map/ubications-map.page'),
    import('../ubications/ubications.binding'),
  ]);
  return { page: UbicationsMapPage, binding: new UbicationsBinding() };
});
const CartTab = lazyTab(async () => ({
  page: (await import('../cart/views/cart/cart.page')).CartPage,
}));

export const HOME_TAB = 0;
export const PROFILE_TAB = 1;
export const BRANCHES_TAB = 2;
export const CART_TAB = 3;

/** The shell's four tabs, in bar order. */
export function mainTabs(): TabItem[] {
  return [
    new TabItem(HomePage, 'Inicio', House),
    new TabItem(ProfileTab, 'Perfil', User),
    new TabItem(BranchesTab, 'Sucursales', MapPin),
    new TabItem(CartTab, 'Carrito', ShoppingCart),
  ];
}
