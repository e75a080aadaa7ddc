import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { type ReactNode, useEffect, useState } from 'react';
import styles from './home-carousel.module.css';

export interface HomeCarouselProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T) => string | number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Width of each page as a share of the carousel's width, 0 to 1. */
  readonly pageWidth: number;
  readonly label: string;
  readonly className?: string;
}

const OPTIONS: EmblaOptionsType = { align: 'start', loop: false, containScroll: 'trimSnaps' };

/**
 * The swipe engine over `viewport`. Its code loads after the first draw, which shows the first
 * pages just as the engine leaves them; it follows added and removed pages by itself.
 */
function useSwipe(viewport: HTMLElement | null): void {
  useEffect(() => {
    if (!viewport) return;
    let engine: EmblaCarouselType | undefined;
    let gone = false;
    // Its code not arriving (offline) or not starting leaves the pages drawn, without the swipe.
    void import('embla-carousel')
      .then(({ default: EmblaCarousel }) => {
        if (!gone) engine = EmblaCarousel(viewport, OPTIONS);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      engine?.destroy();
    };
  }, [viewport]);
}

/** A swipe carousel from the first page, without wrap-around and without moving by itself. */
export function HomeCarousel<T>({
  items,
  itemKey,
  renderItem,
  pageWidth,
  label,
  className,
}: HomeCarouselProps<T>) {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  useSwipe(viewport);
  return (
    <section
      className={className ? `${styles.viewport} ${className}` : styles.viewport}
      ref={setViewport}
      aria-roledescription="carrusel"
      aria-label={label}
    >
      <div className={styles.track}>
        {items.map((item, index) => (
          <div key={itemKey(item)} className={styles.slide} style={{ flexBasis: `${pageWidth * 100}%` }}>
            {renderItem(item, index)}
          </div>
        ))}
      </div>
    </section>
  );
}
