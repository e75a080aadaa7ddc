import { Globals } from '../../../shared/globals';
import type { HomeController } from '../../home/controllers/home.controller';

/** The header's points text: the balance's points at their value, 0 while the value is unknown. */
export function pointsText(home: HomeController): string {
  const points = home.balancePoints;
  return Globals.CURRENCY_FORMATTER.format((points.totalPoints ?? 0) * (points.pointValue ?? 0));
}

/** The header's wallet text; "$ 0.00" until the wallet customer has been loaded. */
export function balanceText(home: HomeController): string {
  return Globals.CURRENCY_FORMATTER.format(home.customer?.balance ?? 0);
}
