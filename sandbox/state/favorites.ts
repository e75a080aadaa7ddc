import { defineArea } from '../db';
import { seedFavorites } from '../seed/favorites';

/** Every customer's favourite products. */
export const favoritesState = defineArea(() => ({
  favorites: seedFavorites(),
  nextId: 40,
}));
