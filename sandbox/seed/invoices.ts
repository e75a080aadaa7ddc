/*
 * Holds the fixed data for invoicing a till ticket and builds the JSON of such a ticket. A ticket
 * names its operator by operatorId, and invoiceTicketJson fills it out to a purchase with
 * constants and a single product line. The tax tables are tied by code: the code of a fiscal
 * activity is the key under which CFDI_USAGES lists its usages.
 */
import { localDay } from './local-dates';

export const BUSINESS_OPERATORS = [
  { endpointCode: 'bakeries', externalId: 10, name: 'Panaderías Vontelia', isActive: true, id: 1 },
  { endpointCode: 'stores', externalId: 20, name: 'Tiendas Vontelia', isActive: true, id: 2 },
];

/** A till ticket that can be invoiced; its QR holds `ticketId`. */
export interface SandboxInvoiceTicket {
  /**
   * Text, because a number would lose the leading zero; the JSON sends it whole as folio.
   */
  ticketId: string;
  operatorId: number;
  total: number;
  invoiceCode: string;
  /** The stamping of this ticket's invoice fails. */
  stampingFails?: boolean;
}

export const INVOICE_TICKETS: readonly SandboxInvoiceTicket[] = [
  { ticketId: '014200883110', operatorId: 1, total: 12.34, invoiceCode: 'INV-0142-8831' },
  { ticketId: '010700915440', operatorId: 1, total: 186.5, invoiceCode: 'INV-0107-9154' },
  { ticketId: '020300120077', operatorId: 2, total: 64, invoiceCode: 'INV-0203-1200', stampingFails: true },
];

export const STAMPING_ERROR = 'El SAT no pudo timbrar la factura: el ticket tiene un importe en revisión.';

export function invoiceTicketJson(ticket: SandboxInvoiceTicket, userId: number) {
  // The id is the last six digits as a number: 014200883110 gives 883110, so tickets need
  // different endings to keep their ids apart. One piece costs the whole total, which makes the
  // detail add up to the ticket.
  return {
    id: Number(ticket.ticketId.slice(-6)),
    folio: ticket.ticketId,
    type: 1,
    branchId: 142,
    paymentMethod: 'Efectivo',
    userId,
    invoiceId: 0,
    statusId: 1,
    invoiceCode: ticket.invoiceCode,
    processDate: localDay(-2, '13:45:00'),
    boxNumber: 2,
    detail: [
      {
        productName: 'Concha de vainilla',
        productId: 101,
        sku: '7501234000011',
        quantity: 1,
        price: ticket.total,
        iva: 0,
        ieps: 0,
        unitMeasurement: 'Pieza',
      },
    ],
  };
}

/** Tax data the back end keeps, by RFC. */
export const RFC_DATA = [
  {
    rfc: 'LOAA900501K21',
    fiscalName: 'Ana López Aguilar',
    email: 'ana@vontelia.test',
    fiscalActivityCode: '605',
    fiscalActivityName: 'Sueldos y Salarios e Ingresos Asimilados a Salarios',
    cfdiUsageCode: 'G03',
    cfdiUsageName: 'Gastos en general',
    fiscalAddress: '03100',
  },
];

export const FISCAL_ACTIVITIES = [
  { code: '605', name: 'Sueldos y Salarios e Ingresos Asimilados a Salarios' },
  { code: '612', name: 'Personas Físicas con Actividades Empresariales y Profesionales' },
  { code: '626', name: 'Régimen Simplificado de Confianza' },
];

/**
 * A code without a key here gives undefined at run time although the type promises an array, so a
 * new fiscal activity needs its own entry.
 */
export const CFDI_USAGES: Record<string, { code: string; name: string }[]> = {
  '605': [
    { code: 'G03', name: 'Gastos en general' },
    { code: 'S01', name: 'Sin efectos fiscales' },
  ],
  '612': [
    { code: 'G01', name: 'Adquisición de mercancías' },
    { code: 'G03', name: 'Gastos en general' },
  ],
  '626': [{ code: 'G03', name: 'Gastos en general' }],
};
