import type { ExpressBranch } from '../entities/express-branch.type';

/** Street, a blank, number, then ", " before colony, borough, state and postal code; absent parts are empty. */
export function fullAddress(branch: ExpressBranch): string {
  const part = (value: string | null) => value ?? '';
  return (
    `${part(branch.street)} ${part(branch.streetNumber)}` +
    [branch.colony, branch.delegation, branch.state, branch.zipCode].map((p) => `, ${part(p)}`).join('')
  );
}
