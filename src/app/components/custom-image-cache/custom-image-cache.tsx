import { useEffect, useState } from 'react';
import styles from './custom-image-cache.module.css';
import { noImageUrl, optimizedCopyOf, shownCopyOf } from './optimized-image';

const LOGO = 'assets/images/vontelia_logotipo.png';

/** Each corner's rounding, or one `radius` for all four. */
type Corners =
  | { readonly radius: number }
  | {
      readonly topLeft: number;
      readonly topRight: number;
      readonly bottomLeft: number;
      readonly bottomRight: number;
    };

export type CustomImageCacheProps = Corners & {
  /** The image's link; null shows the file store's placeholder through the cache. */
  readonly imageUrl: string | null | undefined;
  readonly alt?: string;
};

/** The frame's `border-radius`, corner by corner. */
function cornersText(corners: Corners): string {
  const [topLeft, topRight, bottomRight, bottomLeft] =
    'radius' in corners
      ? [corners.radius, corners.radius, corners.radius, corners.radius]
      : [corners.topLeft, corners.topRight, corners.bottomRight, corners.bottomLeft];
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}

/** `undefined` while the copy is being made, null when there is none. */
type Shown = {
  readonly link: string | null;
  readonly src: string | null | undefined;
  readonly late: boolean;
};

/**
 * A network image through the on-device cache, shown from its compressed copy: the logo while the
 * copy is made, the copy fading in over it, the placeholder when there is no file.
 */
export function CustomImageCache(props: CustomImageCacheProps) {
  const { imageUrl, alt = '' } = props;
  const link = imageUrl ?? null;
  const [shown, setShown] = useState<Shown>(() => ({ link, src: shownCopyOf(link), late: false }));
  const current: Shown = shown.link === link ? shown : { link, src: shownCopyOf(link), late: false };

  useEffect(() => {
    if (shownCopyOf(link) !== undefined) return;
    let live = true;
    void optimizedCopyOf(link).then((src) => {
      if (live) setShown({ link, src, late: true });
    });
    return () => {
      live = false;
    };
  }, [link]);

  return (
    <div className={styles.frame} style={{ borderRadius: cornersText(props) }}>
      {current.src === null ? (
        <img className={styles.placeholder} src={noImageUrl()} alt={alt} />
      ) : (
        <>
          <img className={styles.cover} src={LOGO} alt={current.src === undefined ? alt : ''} />
          {current.src !== undefined ? (
            <img
              className={current.late ? `${styles.cover} ${styles.fadeIn}` : styles.cover}
              src={current.src}
              alt={alt}
            />
          ) : null}
        </>
      )}
    </div>
  );
}
