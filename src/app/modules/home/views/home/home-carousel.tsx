import useEmblaCarousel from 'embla-carousel-react';
import type { ReactNode } from 'react';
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

/** A swipe carousel from the first page, without wrap-around and without moving by itself. */
export function HomeCarousel<T>({
  items,
  itemKey,
  renderItem,
  pageWidth,
  label,
  className,
}: HomeCarouselProps<T>) {
  const [viewport] = useEmblaCarousel({ align: 'start', loop: false, containScroll: 'trimSnaps' });
  return (
    <section
      className={className ? `${styles.viewport} ${className}` : styles.viewport}
      ref={viewport}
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
