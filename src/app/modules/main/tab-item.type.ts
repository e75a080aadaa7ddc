import type { LucideIcon } from 'lucide-react';
import type { PageComponent } from '../../../kit';

/** One entry of the shell's bottom bar: the tab's page, its label and its icon. */
export class TabItem {
  constructor(
    readonly page: PageComponent,
    readonly label: string,
    readonly icon: LucideIcon,
  ) {}
}
