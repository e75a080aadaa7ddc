/*
 * Mirrors the customer's favourites in an observable list that changes only after the server has
 * accepted an add or a removal. Both operations run inside `toldWithLoading`, and a failure
 * reaches the caller with the list unchanged.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { Product } from '../../shared/entities/product.type';
import type { UserFavorite } from '../entities/user-favorite.type';
import type { UserFavoritesApiService } from '../services/user-favorites.api.service';
import { toldWithLoading } from './with-loading';

/** The customer's favourite products, as the server keeps them. */
export class HomeFavoritesPart {
  userFavorites: UserFavorite[] = [];

  constructor(private readonly userFavoritesService: UserFavoritesApiService) {
    // `shallow` tracks adding and removing entries but not changes inside one.
    makeObservable(this, { userFavorites: observable.shallow });
  }

  async addFavorite(product: Product): Promise<void> {
    // `isOnFavorite` marks an add in progress, not membership of the list; it blocks a second
    // request for the same product object.
    if (product.isOnFavorite) return;
    runInAction(() => {
      product.isOnFavorite = true;
    });
    await toldWithLoading('Agregando favorito', async () => {
      let favorite: UserFavorite;
      try {
        favorite = await this.userFavoritesService.save(product.id);
      } finally {
        // In `finally`, so a failed save also clears the mark and the product can be added again.
        runInAction(() => {
          product.isOnFavorite = false;
        });
      }
      runInAction(() => {
        this.userFavorites.push(favorite);
      });
    });
  }

  async deleteFavorite(productId: string): Promise<void> {
    await toldWithLoading('Eliminando favorito', () => this.userFavoritesService.delete(productId));
    runInAction(() => {
      const index = this.userFavorites.findIndex((favorite) => favorite.productId === productId);
      // Removes just the first match; a product missing from the list is left at that, since
      // `splice(-1, 1)` would drop the last entry.
      if (index >= 0) this.userFavorites.splice(index, 1);
    });
  }
}
