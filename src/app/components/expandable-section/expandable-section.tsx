/*
 * Toggles a section from local state, so each instance opens and closes independently. The
 * children stay mounted while closed and are merely hidden, which keeps their state between
 * openings.
 */
import { ChevronDown } from 'lucide-react';
import { type ReactNode, useId, useState } from 'react';
import styles from './expandable-section.module.css';

/** A heading that opens and closes the content under it; closed at first. */
export function ExpandableSection({ heading, children }: { heading: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  // Lets the button name the body it controls, with no clash between several sections on one page.
  const bodyId = useId();
  return (
    <section className={styles.section}>
      <button
        type="button"
        className={styles.head}
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen((value) => !value)}
      >
        <span className={styles.heading}>{heading}</span>
        <ChevronDown size={22} className={open ? styles.up : undefined} aria-hidden />
      </button>
      <div id={bodyId} hidden={!open} className={styles.body}>
        {children}
      </div>
    </section>
  );
}
