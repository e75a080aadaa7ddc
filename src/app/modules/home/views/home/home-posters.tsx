import { observer } from 'mobx-react-lite';
import { preload } from 'react-dom';
import type { HomeController } from '../../controllers/home.controller';
import type { Posters } from '../../entities/posters.type';
import styles from './home.page.module.css';
import { HomeCarousel } from './home-carousel';

// Shown until the poster's own picture has loaded over it.
const LOGO = 'assets/images/vontelia_logotipo.png';
// The drawn size at 360 px (80 % of the strip less the 12 px gap, 2:1); the box keeps the ratio.
const POSTER_WIDTH = 264;
const POSTER_HEIGHT = 132;

/** The first active poster's picture: the home tab's largest paint. */
function firstPicture(posters: readonly Posters[]): string | undefined {
  return posters.find((poster) => poster.isActive)?.appFileManagerThumbnail || undefined;
}

/**
 * Asks for the first poster's picture, before the others, as soon as the posters' answer names it
 * (the home shows its content only once every part has come).
 */
export const HomePosterPreload = observer(function HomePosterPreload({
  homeController,
}: {
  homeController: HomeController;
}) {
  const picture = firstPicture(homeController.posterList);
  if (picture) preload(picture, { as: 'image', fetchPriority: 'high' });
  return null;
});

/** The active posters, one 80 % wide page each; a tap opens the poster. Absent for an empty list. */
export function HomePosters({
  homeController,
  posters,
}: {
  homeController: HomeController;
  posters: readonly Posters[];
}) {
  if (posters.length === 0) return null;
  const active = posters.filter((poster) => poster.isActive);
  return (
    <HomeCarousel
      className={styles.posters}
      label="Promociones"
      items={active}
      itemKey={(poster) => poster.id}
      pageWidth={0.8}
      renderItem={(poster, index) => (
        <button
          type="button"
          className={styles.poster}
          aria-label={poster.title}
          onClick={() => homeController.toFlyer(poster)}
        >
          <img className={styles.posterImage} src={LOGO} alt="" width={POSTER_WIDTH} height={POSTER_HEIGHT} />
          <img
            className={styles.posterImage}
            src={poster.appFileManagerThumbnail}
            alt=""
            width={POSTER_WIDTH}
            height={POSTER_HEIGHT}
            fetchPriority={index === 0 ? 'high' : 'auto'}
            loading={index < 2 ? 'eager' : 'lazy'}
          />
        </button>
      )}
    />
  );
}
