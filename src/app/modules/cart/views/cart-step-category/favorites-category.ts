import type { UserFavorite } from '../../../home/entities/user-favorite.type';
import { Category } from '../../../shared/entities/category.type';
import type { Product } from '../../../shared/entities/product.type';

export const FAVORITES_CATEGORY_ID = 'xxxfavoritexxx';

/** The favourites pseudo-category; the leading blank sorts it first by name. */
export function favoritesCategory(orderNumber: number | null): Category {
  return new Category({
    id: FAVORITES_CATEGORY_ID,
    name: ' Favoritos',
    isActive: true,
    businessLineId: 'xxx',
    orderNumber,
  });
}

/** The ids of the favourites' products. */
export function favoriteProductIds(favorites: readonly UserFavorite[]): string[] {
  return favorites.map((favorite) => favorite.product?.id ?? favorite.productId);
}

/** Whether a product of the list is one of the favourites. */
export function sellsAFavorite(products: readonly Product[], favorites: readonly UserFavorite[]): boolean {
  if (favorites.length === 0) return false;
  const ids = new Set(favoriteProductIds(favorites));
  return products.some((product) => ids.has(product.id));
}

/** The distinct category ids of the products. */
export function categoryIdsOf(products: readonly Product[]): Set<string> {
  return new Set(products.map((product) => product.categoryId));
}

/** Lowest order number first; none sorts last. */
export const byOrderNumber = (a: { orderNumber: number | null }, b: { orderNumber: number | null }): number =>
  (a.orderNumber ?? Number.MAX_SAFE_INTEGER) - (b.orderNumber ?? Number.MAX_SAFE_INTEGER);

/** By name, character by character (a leading blank comes first). */
export const byName = (a: { name: string }, b: { name: string }): number =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
