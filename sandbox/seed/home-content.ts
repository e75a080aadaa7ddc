/** The about-us texts. The sandbox has no brand video, so its link is empty. */
export const BRAND_INFO = {
  ourHistory:
    'Vontelia nació en 1987 como una pequeña panadería de barrio en la colonia Roma. Hoy somos una cadena ' +
    'de panaderías y tiendas de conveniencia que hornea cada mañana en todas sus sucursales.',
  mission: 'Llevar pan recién horneado y lo necesario del día a día a cada hogar, cerca y a buen precio.',
  vision: 'Ser la panadería de confianza de cada colonia de México.',
  values: 'Calidad, cercanía, honestidad y trabajo en equipo.',
  videoInfoFileId: null,
  videoInfoLink: '',
};

type Days = [boolean, boolean, boolean, boolean, boolean, boolean, boolean];

function schedule(id: number, beginHour: string, endHour: string, days: Days) {
  const [monday, tuesday, wednesday, thursday, friday, saturday, sunday] = days;
  return { beginHour, endHour, monday, tuesday, wednesday, thursday, friday, saturday, sunday, id };
}

const EVERY_DAY: Days = [true, true, true, true, true, true, true];
const WEEKDAYS: Days = [true, true, true, true, true, false, false];

/** Delivery time windows. */
export const DELIVERY_SCHEDULES = [
  schedule(1, '08:00:00', '10:00:00', EVERY_DAY),
  schedule(2, '10:00:00', '12:00:00', EVERY_DAY),
  schedule(3, '12:00:00', '14:00:00', EVERY_DAY),
  schedule(4, '16:00:00', '18:00:00', WEEKDAYS),
  schedule(5, '18:00:00', '20:00:00', WEEKDAYS),
];

/** The weekly top products, in their order; the Rosca de Reyes is out of season (not for sale). */
export const IMPULSE_PRODUCT_IDS = [
  'P-CONCHA',
  'P-CAFE-OLLA',
  'P-TRES-LECHES',
  'P-ROSCA-REYES',
  'P-CUERNITO',
  'P-DONA',
  'P-CHOCOLATE',
];
