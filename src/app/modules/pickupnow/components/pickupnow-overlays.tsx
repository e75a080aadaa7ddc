// Opens the sheets of pick-up-now; the controller itself holds no views.
import { navigation } from '../../../../kit';
import { SheetContainer } from '../../../components/sheet-container/sheet-container';
import type { Product } from '../../shared/entities/product.type';
import type { PickupNowCartController } from '../pickupnow-cart.controller';
import { PickupNowCheckoutPage } from '../views/pickupnow-checkout/pickupnow-checkout.page';
import { PickupNowProductDetailPage } from '../views/pickupnow-product-detail/pickupnow-product-detail.page';
import { PickupNowSearchPage } from '../views/pickupnow-search/pickupnow-search.page';

const screenHeight = (): number => (typeof window === 'undefined' ? 690 : window.innerHeight);

export const PICKUP_NOW_SHEETS = {
  detail: 'pickupnow-detail',
  search: 'pickupnow-search',
  checkout: 'pickupnow-checkout',
} as const;

export const pickupNowOverlays = {
  /** The product's sheet, as high as the screen minus 100. */
  openProductDetail(controller: PickupNowCartController, product: Product, isNewItem: boolean): void {
    void navigation.openSheet(
      () => (
        <SheetContainer height={screenHeight() - 100}>
          <PickupNowProductDetailPage controller={controller} product={product} isNewItem={isNewItem} />
        </SheetContainer>
      ),
      { name: PICKUP_NOW_SHEETS.detail },
    );
  },

  /** The search sheet without inner margins, at 80 % of the screen. */
  openSearch(controller: PickupNowCartController): void {
    void navigation.openSheet(
      () => (
        <SheetContainer noPading>
          <PickupNowSearchPage controller={controller} />
        </SheetContainer>
      ),
      { name: PICKUP_NOW_SHEETS.search },
    );
  },

  /** The checkout sheet, as high as the screen minus 100. */
  openCheckout(controller: PickupNowCartController): void {
    void navigation.openSheet(
      () => (
        <SheetContainer height={screenHeight() - 100}>
          <PickupNowCheckoutPage controller={controller} />
        </SheetContainer>
      ),
      { name: PICKUP_NOW_SHEETS.checkout },
    );
  },
};
