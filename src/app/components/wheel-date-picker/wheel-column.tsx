/*
 * Draws a scrollable list of options as one wheel and reports the value the user settles on. The
 * parent owns the selection: scrolling, keys and taps all end in onSelect, and the new `selected`
 * comes back as a prop that an effect turns into a scroll position. The settle timer doubles as
 * the sign that the wheel is still moving.
 */
import { type KeyboardEvent, type MouseEvent, useEffect, useRef } from 'react';
import styles from './wheel-date-picker.module.css';
import type { WheelOption } from './wheel-date-range';

/**
 * Converts between scroll offset and row index, so the rows must be drawn exactly this many pixels
 * high.
 */
export const ITEM_HEIGHT = 40;
const SETTLE_MS = 120;

interface WheelColumnProps {
  readonly label: string;
  readonly options: readonly WheelOption[];
  readonly selected: number;
  readonly onSelect: (value: number) => void;
  /** Height of the wheel, so the first and last rows can reach its middle. */
  readonly height: number;
}

/** One wheel: scrolls with snapping, answers arrows, Home and End, and taps on a row. */
export function WheelColumn({ label, options, selected, onSelect, height }: WheelColumnProps) {
  const list = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A value that is not among the options gives -1 from findIndex, and the wheel then falls back
  // to its first row.
  const index = Math.max(
    options.findIndex((o) => o.value === selected),
    0,
  );

  // Bring the selected row to the middle unless the user is turning the wheel.
  useEffect(() => {
    const el = list.current;
    // A pending timer means scrolling is under way; setting scrollTop now would pull the wheel
    // from under the finger.
    if (!el || settle.current !== undefined) return;
    const target = index * ITEM_HEIGHT;
    if (Math.abs(el.scrollTop - target) > 1) el.scrollTop = target;
  }, [index]);

  // Stops a pending timer from calling onSelect after the wheel has left the page.
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    // Each scroll event restarts the wait, so a choice is made only after 120 ms without movement.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // Cleared before onSelect, because the effect above refuses to move the wheel while this is
      // set.
      settle.current = undefined;
      const el = list.current;
      if (!el) return;
      // With scrollTop 95, 95 / 40 = 2.375 rounds to row 2. If that row is already selected, the
      // wheel is put back at 80. The limits cover overscroll at both ends.
      const at = Math.min(Math.max(Math.round(el.scrollTop / ITEM_HEIGHT), 0), options.length - 1);
      if (options[at].value !== selected) onSelect(options[at].value);
      else el.scrollTop = at * ITEM_HEIGHT;
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowUp: index - 1,
      ArrowDown: index + 1,
      PageUp: index - 5,
      PageDown: index + 5,
      Home: 0,
      End: options.length - 1,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    // Moves past an end stop at that end: PageDown from row 1 of 4 asks for 6 and gets 3.
    const option = options[Math.min(Math.max(next, 0), options.length - 1)];
    if (option.value !== selected) onSelect(option.value);
  };

  // A tap on a row picks it.
  const onTap = (event: MouseEvent) => {
    const row = (event.target as Element).closest('[data-value]');
    // A tap on the padding above or below the rows finds no data-value and is ignored.
    if (row) onSelect(Number(row.getAttribute('data-value')));
  };

  const current = options[index];
  return (
    <div
      className={styles.column}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={current?.value}
      aria-valuetext={current?.text}
      aria-valuemin={options[0]?.value}
      aria-valuemax={options[options.length - 1]?.value}
      onKeyDown={onKeyDown}
      onClick={onTap}
    >
      <div
        className={styles.list}
        ref={list}
        onScroll={onScroll}
        style={{ paddingBlock: `${Math.max((height - ITEM_HEIGHT) / 2, 0)}px` }}
        aria-hidden
      >
        {options.map((option) => (
          <div
            key={option.value}
            data-value={option.value}
            className={option.value === selected ? `${styles.item} ${styles.selected}` : styles.item}
          >
            {option.text}
          </div>
        ))}
      </div>
    </div>
  );
}
