import { PendingTab } from './pending-tab';

/** The branches tab until the branch locator is built. */
export function BranchesTabPage() {
  return <PendingTab title="Sucursales" />;
}
