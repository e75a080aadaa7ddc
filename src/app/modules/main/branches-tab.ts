import type { Type } from '../../../kit';

/** What the shell needs of the branches tab: its controller's type, set by the branches module. */
export const branchesTab: { controller: Type<{ onInit(): void }> | null } = { controller: null };
