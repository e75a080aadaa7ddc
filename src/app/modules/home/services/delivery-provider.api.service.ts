import { pathSegment } from '../../../core/services/path-segment';
import { LocalStorageUtils, StorageKeys } from '../../../core/utils/local-storage-utils';
import { JsonReadError } from '../../../core/wire/json-reader';
import { appSettings } from '../../../shared/settings/settings';
import { DeliveryPosition } from '../entities/delivery-position.type';

/**
 * The delivery driver's position, asked directly (not through the API provider) of the delivery
 * partner or of the commerce API. A non-200 answer, a lost connection or an unreadable answer
 * gives no position.
 */
export class DeliveryProviderApiService {
  /** From the delivery partner; its key goes only in the "x-api-key" header to the partner. */
  getDeliveryDriverPosition(orderProviderId: string): Promise<DeliveryPosition | null> {
    const url = new URL(`${appSettings.deliveryPartnerUrl}pidedirectoexternal/getDriverPosition`);
    return positionFrom(() =>
      fetch(url, {
        method: 'POST',
        headers: { 'x-api-key': appSettings.deliveryPartnerApiKey, 'content-type': 'application/json' },
        body: `{ "orderId" : ${JSON.stringify(orderProviderId)} }`,
      }),
    );
  }

  /** From the commerce API, with the stored bearer token. */
  getOwnDeliveryDriverPosition(orderProviderId: string): Promise<DeliveryPosition | null> {
    return positionFrom(async () => {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      const token = await LocalStorageUtils.getStringByKey(StorageKeys.token);
      if (token !== '') headers.authorization = `Bearer ${token}`;
      const url = new URL(`${appSettings.apiUrl}orders/all/orderProviderId/${pathSegment(orderProviderId)}`);
      return fetch(url, { method: 'GET', headers });
    });
  }
}

async function positionFrom(send: () => Promise<Response>): Promise<DeliveryPosition | null> {
  try {
    const response = await send();
    if (response.status !== 200) return null;
    return DeliveryPosition.fromRawJson(await response.text());
  } catch (error) {
    if (isIoOrFormatError(error)) return null;
    throw error;
  }
}

function isIoOrFormatError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof DOMException ||
    error instanceof SyntaxError ||
    error instanceof JsonReadError
  );
}
