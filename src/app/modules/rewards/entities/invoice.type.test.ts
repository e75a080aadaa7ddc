/*
 * Checks the JSON of the invoice records: what a request sends, and what the ticket, tax data and
 * answer readers accept or refuse. Sent and rewritten records are compared as text, so key order
 * and number format matter. The ticket fixture embeds the line fixture, which lets one test swap
 * the whole list for an empty one.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../core/wire/json';
import { withKey } from '../../shared/entities/settings.fixture';
import { InvoiceRequest, InvoiceResponse, InvoiceTicket, RfcData } from './invoice.type';

const LINE_JSON =
  '{"productName":"Concha","productId":101,"sku":"7501234000011","quantity":2,"price":12.5,"iva":0.0,"ieps":0.0,"unitMeasurement":"Pieza"}';
/**
 * The folio is text: as a number it would lose its leading zero.
 */
const TICKET_JSON =
  '{"id":88311,"folio":"014200883110","type":1,"branchId":142,"paymentMethod":"Efectivo","userId":1,' +
  `"invoiceId":0,"statusId":1,"invoiceCode":"INV-1","processDate":"2024-05-30T13:45:00","boxNumber":2,"detail":[${LINE_JSON}]}`;
const RFC_JSON =
  '{"rfc":"LOAA900501K21","fiscalName":"Ana López","email":"ana@vontelia.test","fiscalActivityCode":"605",' +
  '"fiscalActivityName":"Sueldos","cfdiUsageCode":"G03","cfdiUsageName":"Gastos","fiscalAddress":"03100"}';

describe('invoice records', () => {
  it('send a fresh request with all eleven keys, as null', () => {
    // Unset fields must be written as null and not left out, in exactly this order.
    expect(new InvoiceRequest().toRawJson()).toBe(
      '{"invoiceBusinessOperatorId":null,"rfc":null,"branchId":null,"ticketId":null,"ticketTotal":null,' +
        '"cfdiUsageCode":null,"fiscalActivityCode":null,"fiscalAddress":null,"fiscalName":null,"email":null,' +
        '"invoiceCode":null}',
    );
  });

  it('send the ticket total as a number', () => {
    const request = new InvoiceRequest();
    request.ticketTotal = 12.34;
    request.invoiceBusinessOperatorId = 1;
    // The comma is part of the check: it rules out "1.0" here, and the missing quotes rule out
    // text for the total below.
    expect(request.toRawJson()).toContain('"invoiceBusinessOperatorId":1,');
    expect(request.toRawJson()).toContain('"ticketTotal":12.34,');
  });

  it('read a ticket and write it back with its lines', () => {
    const ticket = InvoiceTicket.fromRawJson(TICKET_JSON);
    expect(ticket.detail[0]).toMatchObject({ sku: '7501234000011', quantity: 2, price: 12.5 });
    // Only the date gains milliseconds. The zero taxes must stay "0.0" and the quantity "2", so
    // decimals and integers keep separate formats.
    expect(encodeJson(ticket.toJson())).toBe(TICKET_JSON.replace('13:45:00"', '13:45:00.000"'));
    // An empty list is a valid detail; a missing one is an error, as the table below shows.
    expect(InvoiceTicket.fromRawJson(TICKET_JSON.replace(`[${LINE_JSON}]`, '[]')).detail).toEqual([]);
  });

  // The reads are wrapped in functions so that they run, and throw, inside the expectation and not
  // while the table is built.
  it.each([
    [
      'a ticket without detail',
      () => InvoiceTicket.fromRawJson(withKey(TICKET_JSON, 'detail')),
      'InvoiceTicket.detail: required list is missing',
    ],
    ['an empty answer (204)', () => InvoiceTicket.fromRawJson(''), 'JSON'],
    [
      'RFC data with a null key',
      () => RfcData.fromRawJson(withKey(RFC_JSON, 'email', 'null')),
      'RfcData.email',
    ],
  ])('fail on %s', (_case, read, error) => {
    // A string given to toThrow matches any part of the message, so "JSON" and "RfcData.email"
    // need not be the full text.
    expect(read).toThrow(error);
  });

  it('read a bare failed answer with empty texts', () => {
    // Only success is sent; the other four come back as null instead of failing the read.
    expect(InvoiceResponse.fromRawJson('{"success":false}')).toMatchObject({
      success: false,
      invoiceId: null,
      pdfUrl: null,
      xmlUrl: null,
      errorMessage: null,
    });
  });

  it('make the empty ticket', () => {
    expect(InvoiceTicket.fromVoid()).toMatchObject({ id: 0, folio: '', invoiceCode: '', detail: [] });
  });
});
