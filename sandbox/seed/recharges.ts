import { type Double, double } from '../responses';

export type SandboxRecharge = {
  amount: Double;
  name: string;
  isActive: boolean;
  isBySystem: boolean;
  id: number;
  isNew: boolean;
};

/** Quick top-up amounts; the last is no longer offered. */
export const RECHARGES: SandboxRecharge[] = [
  { amount: double(50), name: 'Recarga básica', isActive: true, isBySystem: false, id: 1, isNew: false },
  { amount: double(100), name: 'Recarga frecuente', isActive: true, isBySystem: false, id: 2, isNew: false },
  { amount: double(200), name: 'Recarga plus', isActive: true, isBySystem: false, id: 3, isNew: false },
  { amount: double(500), name: 'Recarga máxima', isActive: true, isBySystem: false, id: 4, isNew: false },
  {
    amount: double(1000),
    name: 'Recarga empresarial',
    isActive: false,
    isBySystem: false,
    id: 5,
    isNew: false,
  },
];

/** The top-up rules: the wallet may hold at most this many pesos. */
export const RECHARGE_SETTING = { balanceLimit: 2000, isCardRecharge: true, isPosRecharge: true };
