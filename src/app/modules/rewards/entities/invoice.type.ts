import { DateTime } from '../../../core/wire/date-time';
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import { double, type JsonObject, toRawJson } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

const BUSINESS_OPERATOR = fieldList('BusinessOperator', () => ({
  endpointCode: field.text(),
  externalId: field.int(),
  /** Shown in the business choice. */
  name: field.text(),
  isActive: field.bool(),
  /** Sent as `invoiceBusinessOperatorId`. */
  id: field.int(),
}));

/** A business of the chain under which a till ticket can be invoiced. */
export interface BusinessOperator extends FieldValues<typeof BUSINESS_OPERATOR> {}
export class BusinessOperator {
  constructor(fields: FieldsInput<typeof BUSINESS_OPERATOR>) {
    BUSINESS_OPERATOR.assign(this, fields);
  }

  static fromJson(json: unknown): BusinessOperator {
    return new BusinessOperator(BUSINESS_OPERATOR.read(json));
  }

  toJson(): JsonObject {
    return BUSINESS_OPERATOR.write(this);
  }
}

/** What is sent to validate a ticket and to ask for its invoice; filled step by step. */
export class InvoiceRequest {
  invoiceBusinessOperatorId: number | null = null;
  /** As typed. */
  rfc: string | null = null;
  /** Never set by the screens: always sent as null. */
  branchId: null = null;
  ticketId: string | null = null;
  ticketTotal: number | null = null;
  cfdiUsageCode: string | null = null;
  fiscalActivityCode: string | null = null;
  /** The screens fill it with the postal code. */
  fiscalAddress: string | null = null;
  fiscalName: string | null = null;
  email: string | null = null;
  /** The code the ticket validation returned. */
  invoiceCode: string | null = null;

  toJson(): JsonObject {
    return {
      invoiceBusinessOperatorId: this.invoiceBusinessOperatorId,
      rfc: this.rfc,
      branchId: this.branchId,
      ticketId: this.ticketId,
      ticketTotal: double(this.ticketTotal),
      cfdiUsageCode: this.cfdiUsageCode,
      fiscalActivityCode: this.fiscalActivityCode,
      fiscalAddress: this.fiscalAddress,
      fiscalName: this.fiscalName,
      email: this.email,
      invoiceCode: this.invoiceCode,
    };
  }

  toRawJson(): string {
    return toRawJson(this);
  }
}

const INVOICE_TICKET_DETAIL = fieldList('InvoiceTicketDetail', () => ({
  productName: field.text(),
  productId: field.int(),
  sku: field.text(),
  quantity: field.int(),
  price: field.double(),
  /** Value-added tax of the line. */
  iva: field.double(),
  /** Special excise tax of the line. */
  ieps: field.double(),
  unitMeasurement: field.text(),
}));

/** One line of a till ticket. */
export interface InvoiceTicketDetail extends FieldValues<typeof INVOICE_TICKET_DETAIL> {}
export class InvoiceTicketDetail {
  constructor(fields: FieldsInput<typeof INVOICE_TICKET_DETAIL>) {
    INVOICE_TICKET_DETAIL.assign(this, fields);
  }

  static fromJson(json: unknown): InvoiceTicketDetail {
    return new InvoiceTicketDetail(INVOICE_TICKET_DETAIL.read(json));
  }

  toJson(): JsonObject {
    return INVOICE_TICKET_DETAIL.write(this);
  }
}

const INVOICE_TICKET = fieldList('InvoiceTicket', () => ({
  id: field.int(),
  folio: field.text(),
  type: field.int(),
  branchId: field.int(),
  paymentMethod: field.text(),
  userId: field.int(),
  invoiceId: field.int(),
  statusId: field.int(),
  /** Copied into the request's `invoiceCode`. */
  invoiceCode: field.text(),
  processDate: field.date(),
  boxNumber: field.int(),
  detail: field.list(InvoiceTicketDetail),
}));

/** A till ticket as the back end knows it: the answer of the ticket validation. */
export interface InvoiceTicket extends FieldValues<typeof INVOICE_TICKET> {}
export class InvoiceTicket {
  constructor(fields: FieldsInput<typeof INVOICE_TICKET>) {
    INVOICE_TICKET.assign(this, fields);
  }

  static fromJson(json: unknown): InvoiceTicket {
    return new InvoiceTicket(INVOICE_TICKET.read(json));
  }

  static fromRawJson(text: string): InvoiceTicket {
    return readObject(text, InvoiceTicket.fromJson);
  }

  /** The empty ticket: zeros, empty texts, now, no lines. */
  static fromVoid(): InvoiceTicket {
    return new InvoiceTicket({
      id: 0,
      folio: '',
      type: 0,
      branchId: 0,
      paymentMethod: '',
      userId: 0,
      invoiceId: 0,
      statusId: 0,
      invoiceCode: '',
      processDate: DateTime.now(),
      boxNumber: 0,
      detail: [],
    });
  }

  toJson(): JsonObject {
    return INVOICE_TICKET.write(this);
  }
}

const RFC_DATA = fieldList('RfcData', () => ({
  rfc: field.text(),
  fiscalName: field.text(),
  email: field.text(),
  fiscalActivityCode: field.text(),
  fiscalActivityName: field.text(),
  cfdiUsageCode: field.text(),
  cfdiUsageName: field.text(),
  fiscalAddress: field.text(),
}));

/** The tax data the back end holds for an RFC. */
export interface RfcData extends FieldValues<typeof RFC_DATA> {}
export class RfcData {
  constructor(fields: FieldsInput<typeof RFC_DATA>) {
    RFC_DATA.assign(this, fields);
  }

  static fromJson(json: unknown): RfcData {
    return new RfcData(RFC_DATA.read(json));
  }

  static fromRawJson(text: string): RfcData {
    return readObject(text, RfcData.fromJson);
  }

  toJson(): JsonObject {
    return RFC_DATA.write(this);
  }
}

const SAT_OBJECT = fieldList('SatObject', () => ({
  code: field.text(),
  name: field.text(),
}));

/** An entry of a SAT catalogue: a fiscal regime or a CFDI usage. */
export interface SatObject extends FieldValues<typeof SAT_OBJECT> {}
export class SatObject {
  constructor(fields: FieldsInput<typeof SAT_OBJECT>) {
    SAT_OBJECT.assign(this, fields);
  }

  static fromJson(json: unknown): SatObject {
    return new SatObject(SAT_OBJECT.read(json));
  }

  toJson(): JsonObject {
    return SAT_OBJECT.write(this);
  }
}

const INVOICE_RESPONSE = fieldList('InvoiceResponse', () => ({
  success: field.bool(),
  invoiceId: field.optText(),
  pdfUrl: field.optText(),
  xmlUrl: field.optText(),
  errorMessage: field.optText(),
}));

/** The answer to an invoice request. */
export interface InvoiceResponse extends FieldValues<typeof INVOICE_RESPONSE> {}
export class InvoiceResponse {
  constructor(fields: FieldsInput<typeof INVOICE_RESPONSE>) {
    INVOICE_RESPONSE.assign(this, fields);
  }

  static fromJson(json: unknown): InvoiceResponse {
    return new InvoiceResponse(INVOICE_RESPONSE.read(json));
  }

  static fromRawJson(text: string): InvoiceResponse {
    return readObject(text, InvoiceResponse.fromJson);
  }

  toJson(): JsonObject {
    return INVOICE_RESPONSE.write(this);
  }
}
