import { vi } from 'vitest';
import { container } from '../../../../../kit';
import { Product, type ProductFields } from '../../../shared/entities/product.type';
import { HomeController } from '../../controllers/home.controller';
import { homeTestEnv, newHomeController } from '../../controllers/home.fixture';
import { UserFavorite } from '../../entities/user-favorite.type';

/** A product for sale and for delivery; `fields` changes what a case needs. */
export function product(fields: Partial<ProductFields> = {}): Product {
  return new Product({
    id: 'P-CONCHA',
    name: 'Concha de vainilla',
    isActive: true,
    categoryId: 'C-PANADERIA',
    imageLink: 'https://files.vontelia.test/FileManager/products/concha.svg',
    price: 14.5,
    points: 1,
    description: 'Pan dulce esponjoso con costra de vainilla.',
    topRate: 1,
    isDelivery: true,
    isPickup: true,
    isForSale: true,
    ...fields,
  });
}

export function favoriteOf(item: Product, id = 31): UserFavorite {
  return new UserFavorite({ id, userId: 1, user: null, productId: item.id, product: item });
}

/**
 * A registered home controller over the sandbox whose start-up does not run, so a view test sets
 * the fields it shows; cart and favourite operations are stubs that resolve at once.
 */
export function viewHome(): HomeController {
  const home = newHomeController(homeTestEnv());
  vi.spyOn(home, 'onInit').mockImplementation(() => undefined);
  container.put(HomeController, home);
  return home;
}
