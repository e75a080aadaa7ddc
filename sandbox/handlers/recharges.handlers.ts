/*
 * Serves the active recharges and the recharge settings from seed data, passing the balance limit
 * through `double` on its way out.
 */
import { http } from 'msw';
import { double, json } from '../responses';
import { RECHARGE_SETTING, RECHARGES } from '../seed/recharges';
import { api } from '../urls';

export const rechargesHandlers = [
  http.get(api('Recharges/actives'), () => json(RECHARGES.filter((recharge) => recharge.isActive))),
  http.get(api('Recharges/settings'), () =>
    json({ ...RECHARGE_SETTING, balanceLimit: double(RECHARGE_SETTING.balanceLimit) }),
  ),
];
