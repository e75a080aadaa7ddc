import { type RefObject, useEffect } from 'react';

/** Something that takes the keyboard focus away through a function a page gives it. */
export interface Unfocusable {
  unfocus: (() => void) | null;
}

/**
 * While the component is mounted, `owner.unfocus` blurs `input` (or whatever has the focus when no
 * input is given), so a controller can close the keyboard without holding the DOM.
 */
export function useUnfocus(owner: Unfocusable, input?: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const unfocus = () => {
      const element = input ? input.current : (document.activeElement as HTMLElement | null);
      element?.blur();
    };
    owner.unfocus = unfocus;
    return () => {
      if (owner.unfocus === unfocus) owner.unfocus = null;
    };
  }, [owner, input]);
}
