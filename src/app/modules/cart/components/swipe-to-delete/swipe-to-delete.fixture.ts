import { fireEvent } from '@testing-library/react';

// jsdom has no pointer events; mouse events carry the coordinates the row reads.
if (typeof window !== 'undefined' && window.PointerEvent === undefined) {
  class PointerEventShim extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 1;
    }
  }
  window.PointerEvent = PointerEventShim as unknown as typeof PointerEvent;
}

/** Drags a swipe row's content leftwards by `share` of `width` and lets go; returns the content. */
export function swipeRow(frame: HTMLElement, share: number, width = 300): HTMLElement {
  Object.defineProperty(frame, 'offsetWidth', { configurable: true, value: width });
  const content = frame.lastElementChild as HTMLElement;
  fireEvent.pointerDown(content, { clientX: width, pointerId: 1 });
  fireEvent.pointerMove(content, { clientX: width - width * share, pointerId: 1 });
  fireEvent.pointerUp(content, { pointerId: 1 });
  return content;
}
