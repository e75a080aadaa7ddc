/*
 * Registers a factory for the QR page's controller, handing it its own new API service for codes.
 */
import { type Binding, container } from '../../../../../kit';
import { QrCodesApiService } from '../../services/qr-codes.api.service';
import { QrGenerateController } from './qr-generate.controller';

export class QrGenerateBinding implements Binding {
  dependencies(): void {
    container.lazyPut(QrGenerateController, () => new QrGenerateController(new QrCodesApiService()));
  }
}
