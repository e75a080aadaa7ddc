/*
 * Seeds the sandbox's demo coupons and turns a coupon into the JSON of the back end. A record
 * holds a day offset instead of a date and an index instead of a file; couponJson resolves both at
 * the moment it is called, through localDay and FILES. The mix of running, ending today, paused
 * and expired coupons therefore stays the same on whichever day the sandbox runs.
 */
import { FILES, fileLink } from './files';
import { localDay } from './local-dates';

/** A coupon as the back end keeps it; `endsInDays` counts from today (negative: expired). */
export interface SandboxCoupon {
  id: number;
  code: string;
  title: string;
  shortDescription: string;
  description: string;
  terms: string;
  /**
   * Carries no unit: it means 20 pesos for PAN20 but 10 percent for BIENVENIDA, and only the texts
   * tell which.
   */
  amount: number;
  endsInDays: number;
  /**
   * Independent of the end date: NAVIDAD is active although it ended yesterday, and ROSCA15 is
   * inactive with 20 days left. Whether a coupon can be used depends on both.
   */
  isActive: boolean;
  /** Index into the stored files for the picture. */
  picture: number;
  /** Given to the signed-in customer, not only listed by the chain. */
  forUser: boolean;
}

const TERMS =
  '<p>Válido en sucursales participantes. No acumulable con otras promociones.</p><p><b>Un cupón por compra.</b></p>';

export const COUPONS: readonly SandboxCoupon[] = [
  {
    id: 1,
    code: 'PAN20',
    title: '$20 de descuento en pan dulce',
    shortDescription: '$20 menos en tu pedido de pan',
    description: '<p>Usa el código <strong>PAN20</strong> en pedidos desde $100.</p>',
    terms: TERMS,
    amount: 20,
    endsInDays: 30,
    isActive: true,
    picture: 0,
    forUser: true,
  },
  {
    id: 2,
    code: 'BIENVENIDA',
    title: 'Bienvenida Vontelia',
    shortDescription: '10% en tu primer pedido',
    description: '<p>Un regalo por unirte: <em>10% de descuento</em>.</p>',
    terms: TERMS,
    amount: 10,
    endsInDays: 0,
    isActive: true,
    picture: 2,
    forUser: true,
  },
  {
    id: 3,
    code: 'CAFEDEOLLA',
    title: 'Café de olla 2x1',
    shortDescription: 'Dos cafés de olla por uno',
    description: '<p>Pide dos <strong>cafés de olla</strong> y paga uno.</p>',
    terms: TERMS,
    amount: 32,
    endsInDays: 12,
    isActive: true,
    picture: 1,
    forUser: true,
  },
  {
    id: 4,
    code: 'ROSCA15',
    title: 'Rosca de temporada',
    shortDescription: '15% en roscas',
    description: '<p>Pausado por temporada.</p>',
    terms: TERMS,
    amount: 15,
    endsInDays: 20,
    isActive: false,
    picture: 2,
    forUser: true,
  },
  {
    id: 5,
    code: 'NAVIDAD',
    title: 'Navidad dulce',
    shortDescription: '$50 en pasteles',
    description: '<p>La promoción terminó ayer.</p>',
    terms: TERMS,
    amount: 50,
    endsInDays: -1,
    isActive: true,
    picture: 2,
    forUser: false,
  },
];

/** The coupon as the back end sends it; its end is 23:59 local of its last day. */
export function couponJson(coupon: SandboxCoupon) {
  // The index must lie within FILES (0 to 2); past its end, file is undefined and reading its id
  // throws.
  const file = FILES[coupon.picture];
  // isNew needs more than 20 days left: PAN20 with 30 is new, ROSCA15 with exactly 20 is not.
  return {
    id: coupon.id,
    name: coupon.code,
    title: coupon.title,
    shortDescription: coupon.shortDescription,
    description: coupon.description,
    terms: coupon.terms,
    faq: null,
    couponTypeId: 1,
    beginDate: localDay(-10, '00:00:00'),
    endDate: localDay(coupon.endsInDays, '23:59:00'),
    code: coupon.code,
    fileManagerId: file.id,
    fileManagerThumbnail: fileLink(file),
    isActive: coupon.isActive,
    isBySystem: false,
    isNew: coupon.endsInDays > 20,
    couponPriorityId: 1,
    order: coupon.id,
    amount: coupon.amount,
  };
}
