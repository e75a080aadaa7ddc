/*
 * Keeps the customers' favourite products in the shared `favoritesState`. Reading answers a user's
 * own entries, while saving and deleting both find the entry through `favoriteOf`, by user and
 * product together. Saving checks the product first and answers the stored entry, new or old.
 */
import { http } from 'msw';
import { json, noContent, readJson, validationError } from '../responses';
import type { SandboxFavorite } from '../seed/favorites';
import { productById, productJson } from '../seed/products';
import type { SandboxUser } from '../seed/users';
import { favoritesState } from '../state/favorites';
import { api } from '../urls';
import { bodyField, currentUser, forCustomer } from './request-utils';

const RESOURCE = api('UserFavoritesProducts');

function favoriteJson(user: SandboxUser, favorite: SandboxFavorite) {
  // A favourite whose product is no longer found is still listed, with `product` null.
  const product = productById(favorite.productId);
  return {
    id: favorite.id,
    userId: user.id,
    user: { id: user.id, username: user.email },
    productId: favorite.productId,
    product: product ? productJson(product) : null,
  };
}

/**
 * `productId` comes straight from a request body; strict equality means a value of another type
 * matches nothing.
 */
const favoriteOf = (userId: number, productId: unknown) =>
  favoritesState.favorites.find((f) => f.userId === userId && f.productId === productId);

export const favoritesHandlers = [
  // A guest has no favourites.
  http.get(RESOURCE, ({ request }) => {
    const user = currentUser(request);
    const own = user ? favoritesState.favorites.filter((f) => f.userId === user.id) : [];
    return json(user ? own.map((f) => favoriteJson(user, f)) : []);
  }),

  // Saving a favourite twice keeps the first.
  http.post(
    RESOURCE,
    forCustomer(async (user, { request }) => {
      const productId = bodyField(await readJson(request), 'productId');
      // The type check comes first, so `productById` gets only strings and `productId` is a string
      // from here on.
      if (typeof productId !== 'string' || !productById(productId))
        return validationError('El producto no existe');
      let favorite = favoriteOf(user.id, productId);
      if (!favorite) {
        // An id is taken only for a new entry, so saving again leaves the counter alone.
        favorite = { id: favoritesState.nextId++, userId: user.id, productId };
        favoritesState.favorites.push(favorite);
      }
      return json(favoriteJson(user, favorite));
    }),
  ),

  http.delete(
    RESOURCE,
    forCustomer(async (user, { request }) => {
      const favorite = favoriteOf(user.id, bodyField(await readJson(request), 'productId'));
      // Removes the entry from the shared array itself. Deleting a product that was not a
      // favourite changes nothing and gets the same answer.
      if (favorite) favoritesState.favorites.splice(favoritesState.favorites.indexOf(favorite), 1);
      return noContent();
    }),
  ),
];
