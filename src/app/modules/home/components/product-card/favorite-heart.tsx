import { Heart } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { Product } from '../../../shared/entities/product.type';
import type { HomeController } from '../../controllers/home.controller';
import styles from './product-card.module.css';

const ignore = () => undefined;

export function isFavoriteProduct(homeController: HomeController, product: Product): boolean {
  return homeController.userFavorites.some((favorite) => favorite.productId === product.id);
}

/** The toggle the heart's tap runs, chosen from what the heart shows at the tap. */
function toggleFavorite(homeController: HomeController, product: Product): () => void {
  return isFavoriteProduct(homeController, product)
    ? () => void homeController.deleteFavorite(product.id).catch(ignore)
    : () => void homeController.addFavorite(product).catch(ignore);
}

export interface FavoriteHeartProps {
  readonly homeController: HomeController;
  readonly product: Product;
  /** The tap runs 700 ms after the last tap on this heart. */
  readonly debounced?: boolean;
  /** Colour of the outlined heart of a product that is not a favourite. */
  readonly outlineColor?: string;
  /** The button's look; the card's round white chip by default. */
  readonly className?: string;
}

/** Red and filled for a favourite, outlined otherwise; a tap adds or removes the favourite. */
export const FavoriteHeart = observer(function FavoriteHeart({
  homeController,
  product,
  debounced = false,
  outlineColor = '#9e9e9e',
  className = styles.heart,
}: FavoriteHeartProps) {
  const chosen = useRef<() => void>(ignore);
  const [debouncedTap] = useState(() => homeController.debounce(() => chosen.current()));
  const favorite = isFavoriteProduct(homeController, product);
  return (
    <button
      type="button"
      className={className}
      aria-label={favorite ? 'Quitar de favoritos' : 'Agregar a favoritos'}
      aria-pressed={favorite}
      onClick={() => {
        const toggle = toggleFavorite(homeController, product);
        if (!debounced) {
          toggle();
          return;
        }
        chosen.current = toggle;
        debouncedTap();
      }}
    >
      <Heart
        size={22}
        color={favorite ? '#e53935' : outlineColor}
        fill={favorite ? '#e53935' : 'none'}
        aria-hidden
      />
    </button>
  );
});
