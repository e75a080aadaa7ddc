import { Trash2 } from 'lucide-react';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import styles from './swipe-to-delete.module.css';

/** Past this share of the row's width a release deletes at once. */
export const DISMISS_SHARE = 0.75;
/** The revealed action covers this share of the row. */
const ACTION_SHARE = 0.5;
export const SLIDE_AWAY_MS = 300;
const DRAG_SLOP_PX = 8;

type Phase = 'idle' | 'dragging' | 'open' | 'leaving';

/**
 * A row that swipes from its end side: half-way it shows the red "Borrar" action; released past
 * three quarters it slides away and deletes. A deletion that answers false brings the row back.
 */
export function SwipeToDelete({
  onDelete,
  className,
  contentClassName,
  children,
}: {
  onDelete: () => unknown;
  /** Added to the frame's and to the sliding content's own look. */
  className?: string;
  contentClassName?: string;
  children: ReactNode;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; offset: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');

  const width = () => frame.current?.offsetWidth ?? 0;

  const close = () => {
    setPhase('idle');
    setOffset(0);
  };
  const remove = () => {
    const done = onDelete();
    if (done instanceof Promise) {
      void done.then((deleted) => {
        if (deleted === false && frame.current !== null) close();
      });
    }
  };

  const onPointerDown = (event: PointerEvent) => {
    if (phase === 'leaving') return;
    start.current = { x: event.clientX, offset };
  };
  const onPointerMove = (event: PointerEvent) => {
    const from = start.current;
    if (from === null) return;
    const moved = event.clientX - from.x;
    // A tap stays a tap; a real drag keeps the pointer until it is released.
    if (Math.abs(moved) < DRAG_SLOP_PX && phase !== 'dragging') return;
    if (!event.currentTarget.hasPointerCapture?.(event.pointerId)) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const next = Math.min(0, from.offset + moved);
    if (next !== offset || phase !== 'dragging') {
      setPhase('dragging');
      setOffset(next);
    }
  };
  const onPointerEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const full = width();
    if (full > 0 && -offset > full * DISMISS_SHARE) {
      setPhase('leaving');
      setOffset(-full);
      setTimeout(remove, SLIDE_AWAY_MS);
    } else if (full > 0 && -offset > full * ACTION_SHARE * 0.5) {
      setPhase('open');
      setOffset(-full * ACTION_SHARE);
    } else {
      close();
    }
  };

  return (
    <div ref={frame} className={className ? `${styles.frame} ${className}` : styles.frame}>
      {offset < 0 ? (
        <button
          type="button"
          className={styles.action}
          onClick={() => {
            close();
            remove();
          }}
        >
          <Trash2 size={20} aria-hidden />
          Borrar
        </button>
      ) : null}
      <div
        className={contentClassName ? `${styles.content} ${contentClassName}` : styles.content}
        data-phase={phase}
        style={{ transform: `translateX(${offset}px)`, transitionDuration: `${SLIDE_AWAY_MS}ms` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {children}
      </div>
    </div>
  );
}
