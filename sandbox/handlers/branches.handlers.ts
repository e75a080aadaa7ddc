/*
 * Answers branch look-ups from the seeded branches: the short list, by position, by postal code,
 * and the pick-up schedules of one branch. The three lists start from `activeBranches`, while the
 * schedules find their branch by id. Position and postal code are checked before any search, and a
 * malformed value gets a validation error instead of an empty list.
 */
import { delay, http } from 'msw';
import { json, validationError } from '../responses';
import {
  BRANCHES,
  branchById,
  branchJson,
  DELIVERY_RADIUS_METRES,
  metresBetween,
  PICKUP_SCHEDULES,
  pickupScheduleJson,
  positionOf,
} from '../seed/branches';
import { api } from '../urls';

/** A coordinate text within its range, or null. */
function coordinate(text: unknown, limit: number): number | null {
  // The pattern runs before `Number`, which would also accept forms such as `1e2` or text with
  // spaces around it.
  if (typeof text !== 'string' || !/^[+-]?\d{1,3}(?:\.\d+)?$/.test(text)) return null;
  const value = Number(text);
  // With a limit of 90, `-90` passes and `90.5` gives null.
  return Math.abs(value) <= limit ? value : null;
}

const activeBranches = () => BRANCHES.filter((branch) => branch.isActive);

export const branchesHandlers = [
  http.get(api('BranchSettings/branches-min'), () =>
    json(activeBranches().map((branch) => branchJson(branch))),
  ),

  // Branches within delivery distance of the point, nearest first.
  // A look-up by position takes a moment in the browser, as on a phone's network.
  http.get(api('BranchSettings/:latitude/:longitude/branchesByGeo'), async ({ params }) => {
    await delay();
    const lat = coordinate(params.latitude, 90);
    const lng = coordinate(params.longitude, 180);
    if (lat === null || lng === null) return validationError('La ubicación no es válida');
    // The distance is worked out once per branch and carried along, since the filter, the sort and
    // the answer all use it.
    const near = activeBranches()
      .map((branch) => ({ branch, distance: metresBetween({ lat, lng }, positionOf(branch)) }))
      .filter(({ distance }) => distance <= DELIVERY_RADIUS_METRES)
      .sort((a, b) => a.distance - b.distance);
    return json(near.map(({ branch, distance }) => branchJson(branch, distance)));
  }),

  http.get(api('BranchSettings/:zipcode/branchescp'), ({ params }) => {
    const zipcode = String(params.zipcode);
    if (!/^\d{5}$/.test(zipcode)) return validationError('El código postal debe tener 5 dígitos');
    // Distances from the branch that stands in that postal code, when one does.
    const centre = activeBranches().find((branch) => branch.zipcode === zipcode);
    // Without a branch standing in that postal code there is no point to measure from, so the
    // distance is passed as null.
    return json(
      activeBranches()
        .filter((branch) => branch.zipcodes.includes(zipcode))
        .map((branch) =>
          branchJson(branch, centre ? metresBetween(positionOf(centre), positionOf(branch)) : null),
        ),
    );
  }),

  http.get(api('BranchSettings/:branchId/pickup-schedules'), ({ params }) => {
    const branch = branchById(String(params.branchId));
    if (!branch) return validationError('La sucursal no existe');
    // A known branch with no schedules answers an empty list, not an error.
    return json((PICKUP_SCHEDULES[branch.id] ?? []).map(pickupScheduleJson));
  }),
];
