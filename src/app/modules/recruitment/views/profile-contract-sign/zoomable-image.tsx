/*
 * Turns pointer, wheel and double-click input into one scale and offset, applied to the image as a
 * CSS transform. Fingers that are down live in refs, because tracking them needs no render; only
 * the resulting view is React state. Every change of scale goes through `zoom`, which keeps it
 * between 1 and MAX_SCALE.
 */
import { type PointerEvent, useRef, useState } from 'react';
import styles from './profile-contract-sign.page.module.css';

const MAX_SCALE = 4;

interface View {
  scale: number;
  x: number;
  y: number;
}

/** An image fitted inside its box that one finger pans and two fingers (or the wheel) zoom. */
export function ZoomableImage({ src, alt }: { src: string; alt: string }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Distance and scale at the moment the second finger landed; null while fewer than two are down.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const zoom = (scale: number) =>
    setView((v) => {
      // Back at scale 1 the offset is dropped too, so the fitted image is centred again.
      const next = Math.min(Math.max(scale, 1), MAX_SCALE);
      return next === 1 ? { scale: 1, x: 0, y: 0 } : { ...v, scale: next };
    });

  const onPointerDown = (event: PointerEvent) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // A pinch is measured from its start, not from the previous move: fingers 100 px apart at
    // scale 1 that spread to 250 px give 2.5, and at 500 px the limit of 4 holds.
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
  };
  const onPointerMove = (event: PointerEvent) => {
    const last = pointers.current.get(event.pointerId);
    // Moves without a press, such as a hovering mouse, have no stored point and are ignored.
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current && pointers.current.size === 2) {
      // The lower bound of 1 avoids dividing by zero when both fingers land on the same point.
      zoom((pinch.current.scale * distance()) / Math.max(pinch.current.distance, 1));
    } else if (pointers.current.size === 1 && view.scale > 1) {
      // Adds the step since this pointer's last position. As the translation stands before the
      // scale in the transform, one pixel of finger travel moves the image one pixel at any zoom.
      setView((v) => ({ ...v, x: v.x + event.clientX - last.x, y: v.y + event.clientY - last.y }));
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };

  return (
    <div
      className={styles.zoom}
      role="img"
      aria-label={alt}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={(event) => zoom(view.scale * (event.deltaY < 0 ? 1.2 : 1 / 1.2))}
      onDoubleClick={() => zoom(view.scale > 1 ? 1 : 2)}
    >
      <img
        src={src}
        alt=""
        draggable={false}
        className={styles.zoomImage}
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      />
    </div>
  );
}
