import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { pathSegment } from '../../../core/services/path-segment';
import { QrCode } from '../entities/qr-code.type';

/** One-time till codes: made for a QR type, and their status asked by code. */
export class QrCodesApiService {
  constructor(
    readonly provider: ApiProvider = container.find(ApiProvider),
    readonly resource = 'UserQrCodes',
  ) {}

  generate(type: number): Promise<QrCode> {
    return this.code(RequestMethod.post, `${this.resource}/${pathSegment(type)}`);
  }

  /** A code that carries a reference, such as a top-up amount in cents. */
  generateWithReference(type: number, reference: string): Promise<QrCode> {
    return this.code(RequestMethod.post, `${this.resource}/${pathSegment(type)}/${pathSegment(reference)}`);
  }

  getByCode(code: string): Promise<QrCode> {
    return this.code(RequestMethod.get, `${this.resource}/${pathSegment(code)}/code`);
  }

  private async code(method: RequestMethod, path: string): Promise<QrCode> {
    return QrCode.fromRawJson(await this.provider.request(method, path));
  }
}
