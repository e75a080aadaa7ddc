import { DEMO_USER_ID } from './users';

/** A movement of a customer's points, as the back end keeps it. */
export interface SandboxPointsMovement {
  userId: number;
  /** Local time, "yyyy-MM-ddTHH:mm:ss". */
  appliedDate: string;
  /** 1 accumulation, 2 redemption. */
  typeMovementId: number;
  points: number;
  additionalData: string;
}

/** A till ticket that can be accumulated once. */
export interface SandboxTicket {
  code: string;
  branch: string;
  /** Ticket total in pesos. */
  amount: number;
}

export const MOVEMENT_TYPES: Record<number, string> = { 1: 'Acumulación', 2: 'Canje' };

/** Businesses whose tickets give points. */
export const REWARD_BUSINESSES = ['bakeries'];

/** Tickets of purchases at the tills; the demo customer has accumulated `ACCUMULATED_TICKETS`. */
export const TILL_TICKETS: readonly SandboxTicket[] = [
  { code: '0142-0088311', branch: 'Sucursal Coyoacán', amount: 2066.7 },
  { code: '0107-0091544', branch: 'Sucursal Roma Norte', amount: 2433.4 },
  { code: '0115-0093020', branch: 'Sucursal Polanco', amount: 1000 },
  { code: '0142-0095501', branch: 'Sucursal Coyoacán', amount: 185.5 },
  { code: '0107-0096218', branch: 'Sucursal Roma Norte', amount: 342 },
  { code: '0115-0097034', branch: 'Sucursal Polanco', amount: 96.8 },
  { code: '0121-0097790', branch: 'Sucursal Del Valle', amount: 1250 },
];

export const ACCUMULATED_TICKETS = ['0142-0088311', '0107-0091544', '0115-0093020'];

/** Local date and time `days` days before now, at the given hour. */
function daysAgo(days: number, hour: number, minute: number): string {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, minute, 12, 0);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

/** The demo customer's history: 2 350 points earned, 1 070 redeemed, 1 280 left. */
export function seedPointsMovements(): SandboxPointsMovement[] {
  const ana = (days: number, hour: number, minute: number, type: number, points: number, text: string) => ({
    userId: DEMO_USER_ID,
    appliedDate: daysAgo(days, hour, minute),
    typeMovementId: type,
    points,
    additionalData: text,
  });
  return [
    ana(62, 10, 5, 1, 500, 'Bono de bienvenida: 500 puntos'),
    ana(45, 8, 42, 1, 620, 'Compra en Sucursal Coyoacán, ticket 0142-0088311: 620 puntos'),
    ana(31, 19, 18, 2, 400, 'Canje en el pedido 00001021: 400 puntos'),
    ana(21, 9, 30, 1, 730, 'Compra en Sucursal Roma Norte, ticket 0107-0091544: 730 puntos'),
    ana(10, 13, 55, 2, 670, 'Canje en el pedido 00001187: 670 puntos'),
    ana(3, 7, 48, 1, 500, 'Compra en Sucursal Polanco, ticket 0115-0093020: 500 puntos'),
  ];
}
