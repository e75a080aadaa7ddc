import type { Product } from '../../shared/entities/product.type';

/** The product's shown title: its alias when it has one, else its name. */
export const productTitle = (product: Product): string =>
  product.alias !== null && product.alias !== '' ? product.alias : product.name;

/** "12 pts" for a product with points, nothing otherwise. */
export const pointsText = (product: Product): string => (product.points >= 1 ? `${product.points} pts` : '');
