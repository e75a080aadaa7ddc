/*
 * Takes a till ticket to its invoice. GET lookups supply the businesses, the tax data held for an
 * RFC, the regimes open to it and the usages under one regime. Validation and generation are POSTs
 * of the same `InvoiceRequest`, which receives the validated ticket's code in between.
 */
import type { ApiProvider } from '../../../core/api/api-provider';
import { BaseService } from '../../../core/services/base.service';
import { pathSegment } from '../../../core/services/path-segment';
import { readList } from '../../../core/wire/json-reader';
import {
  BusinessOperator,
  type InvoiceRequest,
  InvoiceResponse,
  InvoiceTicket,
  RfcData,
  SatObject,
} from '../entities/invoice.type';

/** CFDI invoicing of till tickets, resource "Invoices". Catches nothing. */
export class InvoicesApiService extends BaseService {
  constructor(provider?: ApiProvider) {
    super(provider, 'Invoices', null);
  }

  async getBusinessOperators(): Promise<BusinessOperator[]> {
    return readList(await this.get(`${this._apiMethod}/businessoperators`), BusinessOperator.fromJson);
  }

  /**
   * Sends the whole request, so fields not filled yet go out as null.
   */
  async ticketValidate(request: InvoiceRequest): Promise<InvoiceTicket> {
    return InvoiceTicket.fromRawJson(await this.postRaw('ticket/validate', request));
  }

  async getRfcData(rfc: string): Promise<RfcData> {
    return RfcData.fromRawJson(await this.get(`${this._apiMethod}/rfc/${pathSegment(rfc)}/data`));
  }

  /** The fiscal regimes open to an RFC. */
  async getFiscalActivitiesByRfc(rfc: string): Promise<SatObject[]> {
    return readList(
      await this.get(`${this._apiMethod}/rfc/${pathSegment(rfc)}/fiscalactivities`),
      SatObject.fromJson,
    );
  }

  /** The CFDI usages allowed under a fiscal regime. */
  async getCfdiUsages(fiscalActivityCode: string): Promise<SatObject[]> {
    // Expects the `code` of a regime listed by `getFiscalActivitiesByRfc`, not its `name`.
    return readList(
      await this.get(`${this._apiMethod}/fiscalActivity/${pathSegment(fiscalActivityCode)}/cfdiusages`),
      SatObject.fromJson,
    );
  }

  /**
   * A returned answer does not by itself mean there is an invoice: check `success`, and
   * `errorMessage` for the reason.
   */
  async ticketGenerateInvoice(request: InvoiceRequest): Promise<InvoiceResponse> {
    return InvoiceResponse.fromRawJson(await this.postRaw('ticket/invoice', request));
  }

  /**
   * `path` is relative to the resource, unlike the GET paths, which include `_apiMethod`
   * themselves.
   */
  private postRaw(path: string, request: InvoiceRequest): Promise<string> {
    return this.post(request.toJson(), { urlComplement: path });
  }
}
