/*
 * Draws a heading with an arrow button that toggles the text below it. The text stays in the DOM
 * in both states: a class and `aria-hidden` change, and the visible folding is left to the
 * stylesheet.
 */
import { ChevronDown } from 'lucide-react';
import { type ReactNode, useId, useState } from 'react';
import styles from './product-detail.module.css';

export interface ExpandableProps {
  /**
   * Doubles as the arrow button's accessible name, so changing it also changes how tests and
   * screen readers find the button.
   */
  readonly heading: string;
  readonly text: string;
  /** Placed between the heading and the arrow. */
  readonly beforeArrow?: ReactNode;
  readonly arrowColor?: string;
}

/** A heading with an arrow that shows or hides the whole text; it starts open. */
export function Expandable({ heading, text, beforeArrow = null, arrowColor = '#ffffff' }: ExpandableProps) {
  const [isExpanded, setExpanded] = useState(true);
  // Gives each instance its own id, so `aria-controls` points at this text even with several of
  // these on one page.
  const bodyId = useId();
  return (
    <section className={styles.expandable}>
      <div className={styles.expandableHead}>
        <h3 className={styles.expandableTitle}>{heading}</h3>
        {beforeArrow}
        <button
          type="button"
          className={styles.arrow}
          aria-expanded={isExpanded}
          aria-controls={bodyId}
          aria-label={heading}
          onClick={() => setExpanded((open) => !open)}
        >
          <ChevronDown
            size={24}
            color={arrowColor}
            className={isExpanded ? styles.arrowUp : undefined}
            aria-hidden
          />
        </button>
      </div>
      <div
        id={bodyId}
        className={isExpanded ? `${styles.expandableBody} ${styles.expanded}` : styles.expandableBody}
        aria-hidden={!isExpanded}
      >
        <div className={styles.expandableInner}>
          <p className={styles.description}>{text}</p>
        </div>
      </div>
    </section>
  );
}
