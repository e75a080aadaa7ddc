import type { LucideIcon } from 'lucide-react';

/** One entry of the profile menu: a route to push or an action to run. */
export class Menu {
  constructor(
    readonly icon: LucideIcon,
    readonly title: string,
    readonly route: string | null = null,
    readonly action: (() => void) | null = null,
  ) {}
}
