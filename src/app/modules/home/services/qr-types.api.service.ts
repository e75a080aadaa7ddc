/*
 * Asks for the active QR operations and reads them as a list of entities; which types count as
 * active is decided by the server.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { readList } from '../../../core/wire/json-reader';
import { QrType } from '../entities/qr-type.type';

/** The QR operations the "Operaciones QR" sheet offers. */
export class QrTypesApiService {
  constructor(
    readonly provider: ApiProvider = container.find(ApiProvider),
    readonly resource = 'QrTypes',
  ) {}

  /**
   * An empty array means that no operation is active; a failed request rejects instead.
   */
  async getActives(): Promise<QrType[]> {
    return readList(
      await this.provider.request(RequestMethod.get, `${this.resource}/actives`),
      QrType.fromJson,
    );
  }
}
