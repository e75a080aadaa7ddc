import { Ubication } from '../../shared/entities/ubication.type';

/** The branches of a surroundings list that deliver (an absent flag counts as not delivering). */
export function deliveringBranches(branches: readonly Ubication[]): Ubication[] {
  return branches.filter((branch) => branch.hasDelivery === true);
}

/**
 * The branch that serves an address: the delivering branch whose id is the one stored in the
 * address, else the first delivering branch, else the empty branch.
 */
export function branchForAddress(delivering: readonly Ubication[], storedBranchId: string | null): Ubication {
  if (delivering.length === 0) return Ubication.fromVoid();
  const stored =
    storedBranchId !== null && storedBranchId !== ''
      ? delivering.find((branch) => branch.id === storedBranchId)
      : undefined;
  return stored ?? delivering[0];
}
