/*
 * Answers the steps of invoicing a ticket: the businesses, the ticket check, the tax data and the
 * invoice itself. `ticketOf` decides for both the check and the invoice whether a request names a
 * seeded ticket, so the two agree on what matches. The invoice step also asks for the ticket's
 * `invoiceCode`. Nothing is stored between the steps, so each request has to carry the ticket data
 * again.
 */
import { http } from 'msw';
import { unauthorized } from '../auth';
import { json, noContent, readJson, validationError } from '../responses';
import {
  BUSINESS_OPERATORS,
  CFDI_USAGES,
  FISCAL_ACTIVITIES,
  INVOICE_TICKETS,
  invoiceTicketJson,
  RFC_DATA,
  STAMPING_ERROR,
} from '../seed/invoices';
import { api } from '../urls';
import { bodyField, currentUser, forCustomer } from './request-utils';

/** The seeded ticket a request names, when its business and amount match. */
function ticketOf(body: unknown) {
  const ticket = INVOICE_TICKETS.find((t) => t.ticketId === bodyField(body, 'ticketId'));
  // A ticket of another business is treated like an unknown one.
  if (!ticket || ticket.operatorId !== bodyField(body, 'invoiceBusinessOperatorId')) return null;
  // A text that is no number becomes NaN; comparing NaN gives false, so the ticket is refused.
  const total = Number(bodyField(body, 'ticketTotal'));
  // Allows less than half a cent of difference: for a total of 250, 250.004 matches and 250.01
  // does not.
  return Math.abs(total - ticket.total) < 0.005 ? ticket : null;
}

/**
 * One message covers all mismatches, so the answer does not tell which value was wrong.
 */
const TICKET_NOT_FOUND = 'El ticket no existe, no corresponde al negocio o el monto no coincide';

export const invoicesHandlers = [
  http.get(api('Invoices/businessoperators'), ({ request }) =>
    currentUser(request) ? json(BUSINESS_OPERATORS) : unauthorized(),
  ),

  http.post(
    api('Invoices/ticket/validate'),
    forCustomer(async (user, { request }) => {
      const ticket = ticketOf(await readJson(request));
      return ticket ? json(invoiceTicketJson(ticket, user.id)) : validationError(TICKET_NOT_FOUND);
    }),
  ),

  // An RFC the back end does not know answers nothing.
  http.get(api('Invoices/rfc/:rfc/data'), ({ request, params }) => {
    if (!currentUser(request)) return unauthorized();
    const data = RFC_DATA.find((d) => d.rfc === params.rfc);
    return data ? json(data) : noContent();
  }),

  http.get(api('Invoices/rfc/:rfc/fiscalactivities'), ({ request, params }) => {
    if (!currentUser(request)) return unauthorized();
    // A legal person's RFC has 12 characters; both kinds get the same regimes here.
    return String(params.rfc).length >= 12 ? json(FISCAL_ACTIVITIES) : json([]);
  }),

  http.get(api('Invoices/fiscalActivity/:code/cfdiusages'), ({ request, params }) =>
    currentUser(request) ? json(CFDI_USAGES[String(params.code)] ?? []) : unauthorized(),
  ),

  http.post(api('Invoices/ticket/invoice'), async ({ request }) => {
    if (!currentUser(request)) return unauthorized();
    // Kept in a variable because a request body can be read only once and two checks need it.
    const body = await readJson(request);
    const ticket = ticketOf(body);
    if (!ticket || ticket.invoiceCode !== bodyField(body, 'invoiceCode'))
      return validationError(TICKET_NOT_FOUND);
    // A failed stamping is answered as a result with `success` false and the reason in
    // `errorMessage`, not as a validation error. It comes after the ticket checks, so only a
    // matching ticket gets this far.
    if (ticket.stampingFails) {
      return json({
        success: false,
        invoiceId: null,
        pdfUrl: null,
        xmlUrl: null,
        errorMessage: STAMPING_ERROR,
      });
    }
    return json({
      success: true,
      invoiceId: `CFDI-${ticket.ticketId}`,
      pdfUrl: null,
      xmlUrl: null,
      errorMessage: null,
    });
  }),
];
