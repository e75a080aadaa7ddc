import type { HomeController } from '../../controllers/home.controller';
import type { Posters } from '../../entities/posters.type';
import styles from './home.page.module.css';
import { HomeCarousel } from './home-carousel';

// Shown until the poster's own picture has loaded over it.
const LOGO = 'assets/images/vontelia_logotipo.png';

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
      renderItem={(poster) => (
        <button
          type="button"
          className={styles.poster}
          aria-label={poster.title}
          onClick={() => homeController.toFlyer(poster)}
        >
          <img className={styles.posterImage} src={LOGO} alt="" />
          <img className={styles.posterImage} src={poster.appFileManagerThumbnail} alt="" />
        </button>
      )}
    />
  );
}
