import { type JsonObject, toRawJson } from '../../../core/wire/json';

/** The body that asks for the product behind a scanned product QR code. */
export class ProductQrRequest {
  constructor(readonly code: string) {}

  toJson(): JsonObject {
    return { code: this.code };
  }

  toRawJson(): string {
    return toRawJson(this);
  }
}
