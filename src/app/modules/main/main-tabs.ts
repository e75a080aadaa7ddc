import { House, MapPin, ShoppingCart, User } from 'lucide-react';
import { lazyPage } from '../../shared/routes/lazy-page';
import { HomePage } from '../home/views/home/home.page';
import { TabItem } from './tab-item.type';

// The first tab comes with the shell; the others load when first chosen.
const ProfileTab = lazyPage(() => import('./views/pending-tabs/profile-tab.page'), 'ProfileTabPage');
const BranchesTab = lazyPage(
  () => import('../ubications/views/ubications-map/ubications-map.page'),
  'UbicationsMapPage',
);
const CartTab = lazyPage(() => import('../cart/views/cart/cart.page'), 'CartPage');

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
