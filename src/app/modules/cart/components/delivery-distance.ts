import type { Ubication } from '../../shared/entities/ubication.type';

/** A branch delivers when it stands farther than the minimum (absent values count as 0). */
export function deliversFrom(branch: Ubication, minimumMetersDelivery: number | null | undefined): boolean {
  return (branch.distance ?? 0) > (minimumMetersDelivery ?? 0);
}
