/** The sandbox's delivery driver. */
export const DRIVER_ID = 'DRV-017';

/** The driver's route, [lat, lng]: from the Roma branch on Av. Álvaro Obregón to Calle Durango 245. */
export const DRIVER_ROUTE: readonly (readonly [number, number])[] = [
  [19.4193, -99.1613],
  [19.419, -99.162],
  [19.4188, -99.1626],
  [19.4191, -99.1628],
  [19.4193, -99.163],
  [19.4194, -99.1632],
];
