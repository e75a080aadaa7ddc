import type { Type } from '../../../../kit';

/** What `HomeController.toCart` needs of other modules to show the cart tab. */
export const cartTab = {
  /** Registered controllers of these types are deleted first (the store adds its category controller). */
  leaves: new Set<Type<unknown>>(),
  /** Selects a tab of the main shell; set by the shell's controller. */
  changeTab: null as ((index: number) => void) | null,
};
