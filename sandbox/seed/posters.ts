/*
 * Holds the sample promotions and turns one into the record a client receives. A poster stores its
 * run as day offsets instead of dates, and posterJson converts them through localDay on each call,
 * so the promotions stay current whatever day the sandbox runs. The picture is kept as a file id
 * and looked up at that same moment. The promoted products stay in the seed, because posterJson
 * does not send productIds.
 */
import { fileById, fileLink } from './files';
import { localDay } from './local-dates';

/** A promotion with its picture (a file record) and the products it promotes. */
export interface SandboxPoster {
  id: number;
  title: string;
  description: string;
  terms: string;
  name: string;
  fileId: string;
  /** Days from today, in local time. */
  beginsInDays: number;
  /**
   * The end day counts in full, up to 23:59:59: a poster with beginsInDays 0 and endsInDays 14
   * runs for fifteen calendar days.
   */
  endsInDays: number;
  /**
   * Ids from PRODUCTS in products.ts. They are plain strings, so renaming a product there means
   * editing these lists by hand.
   */
  productIds: string[];
}

export const POSTERS: readonly SandboxPoster[] = [
  {
    id: 1,
    title: '2x1 en conchas todos los martes',
    description:
      '<p>Cada martes llévate <strong>dos conchas por el precio de una</strong>, de vainilla o de chocolate.</p>',
    terms:
      '<p>Válido los martes en sucursales participantes. Hasta agotar existencias. No acumulable con otras promociones.</p>',
    name: 'martes-de-conchas',
    fileId: 'b1f04c7e-2d5a-4e8b-9c36-5a7d0e2f1c01',
    beginsInDays: -7,
    endsInDays: 30,
    productIds: ['P-CONCHA', 'P-CONCHA-CHOCO'],
  },
  {
    id: 2,
    title: 'Café de olla con pan dulce por $39',
    description: '<p>Un café de olla de 355 ml con la pieza de pan dulce que prefieras.</p>',
    terms: '<p>Precio válido de 7:00 a 11:00 h. Aplica en pan dulce de hasta $16.</p>',
    name: 'desayuno-cafe-olla',
    fileId: 'b1f04c7e-2d5a-4e8b-9c36-5a7d0e2f1c02',
    beginsInDays: -3,
    endsInDays: 45,
    productIds: ['P-CAFE-OLLA', 'P-CONCHA', 'P-CUERNITO', 'P-DONA'],
  },
  {
    id: 3,
    title: 'Pastel de tres leches con 15% de descuento',
    description: '<p>Nuestro pastel de la casa, para 12 personas, con 15% de descuento.</p>',
    terms: '<p>Pedidos con un día de anticipación. Descuento aplicado en caja.</p>',
    name: 'tres-leches-15',
    fileId: 'b1f04c7e-2d5a-4e8b-9c36-5a7d0e2f1c03',
    beginsInDays: 0,
    endsInDays: 14,
    productIds: ['P-TRES-LECHES', 'P-REBANADA-TRES-LECHES'],
  },
];

/** The poster as the back end sends it; its dates are local times. */
export function posterJson(poster: SandboxPoster) {
  // With no matching file record fileLink is skipped; the poster is still sent with its file id,
  // but without a thumbnail link.
  const file = fileById(poster.fileId);
  return {
    title: poster.title,
    description: poster.description,
    appFileManagerId: poster.fileId,
    appFileManagerThumbnail: file ? fileLink(file) : '',
    webAppFileManagerId: null,
    webAppFileManagerThumbnail: null,
    beginDate: localDay(poster.beginsInDays, '00:00:00'),
    endDate: localDay(poster.endsInDays, '23:59:59'),
    terms: poster.terms,
    isWeb: false,
    isApp: true,
    name: poster.name,
    isActive: true,
    isBySystem: false,
    id: poster.id,
    isNew: false,
  };
}
