/*
 * Follows QR codes from the list of active types, through making a code, to the till applying it.
 * The sandbox advances a code's status with the clock, so the top-up test moves a fake Date
 * instead of waiting. It also checks the wallet in the sandbox state directly, and the refusals by
 * their server messages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { walletBalance } from '../../../../../sandbox/state/wallet';
import { ServerMessageError } from '../../../core/api/app-exception';
import { askSignedIn, logRequests, sentToApi, signIn } from '../../shared/services/request-log.fixture';
import { QrCodesApiService } from './qr-codes.api.service';
import { QrTypesApiService } from './qr-types.api.service';

// Restores the real clock even when a test fails midway, so a frozen Date cannot leak into the
// next one.
afterEach(() => vi.useRealTimers());

describe('QrTypesApiService', () => {
  it('lists the active QR operations', async () => {
    const types = await askSignedIn('GET', 'QrTypes/actives', () => new QrTypesApiService().getActives());
    // Id 5 is missing because that type is switched off; making a code for it is refused further
    // down.
    expect(types.map((t) => [t.id, t.name])).toEqual([
      [1, 'Acumular puntos'],
      [2, 'Pagar con saldo'],
      [3, 'Aplicar descuento'],
      [4, 'Recargar monedero'],
      [6, 'Identificarme'],
    ]);
  });
});

describe('QrCodesApiService', () => {
  it('makes a code for a type with an empty POST', async () => {
    const token = signIn();
    const log = logRequests();
    const code = await new QrCodesApiService().generate(1);
    // The type travels in the path, so the POST body is empty.
    expect(log).toEqual([{ ...sentToApi('POST', 'UserQrCodes/1', token), body: '' }]);
    expect(code).toMatchObject({ qrTypeId: 1, qrStatusId: 1, userId: 1, validSeconds: 120, reference: null });
    expect(code.code).toMatch(/^VT1[0-9A-F]{10}$/);
    expect(code.validEndDate.isUtc).toBe(true);
  });

  it('follows a top-up code until the till has applied it and the wallet holds the amount', async () => {
    // Only Date is faked. Real timers keep running, so the awaited requests can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    const token = signIn();
    const service = new QrCodesApiService();
    const log = logRequests();
    const code = await service.generateWithReference(4, '15000');
    expect(log).toEqual([{ ...sentToApi('POST', 'UserQrCodes/4/15000', token), body: '' }]);
    expect(code.reference).toBe('15000');

    // Asks the server anew on every call. The status goes from 1 at the start to 2 after 10
    // seconds and 3 after 20.
    const status = async () => (await service.getByCode(code.code)).qrStatusId;
    expect(await status()).toBe(1);
    vi.advanceTimersByTime(10_000);
    expect(await status()).toBe(2);
    vi.advanceTimersByTime(10_000);
    const applied = await service.getByCode(code.code);
    expect(applied.qrStatusId).toBe(3);
    expect(applied.appliedDate).not.toBeNull();
    expect(log.at(-1)).toEqual(sentToApi('GET', `UserQrCodes/${code.code}/code`, token));
    // Asks once more after the code was applied, to show that a repeated read does not credit the
    // wallet twice.
    await service.getByCode(code.code);
    // The reference 15000 is in cents, so 150.00 was added to a balance of 250.75.
    expect(walletBalance(1)).toBe(400.75);
  });

  // 180000 cents is 1800.00, which takes the wallet's 250.75 past the 2000 limit. A null reference
  // marks a case made without one.
  it.each([
    ['a top-up past the balance limit', 4, '180000', 'La recarga excede el límite de saldo del monedero'],
    ['a top-up of nothing', 4, '0', 'El monto de la recarga no es válido'],
    ['the switched-off type 5', 5, null, 'Tipo de código QR no válido'],
  ])('is refused %s', async (_case, type, reference, message) => {
    signIn();
    const service = new QrCodesApiService();
    // The promise is not awaited here, so that the expectation below receives the rejection.
    const code = reference === null ? service.generate(type) : service.generateWithReference(type, reference);
    await expect(code).rejects.toThrow(new ServerMessageError(message));
  });

  // Encoded, the whole text reaches the server as one unknown code; raw, the ".." would change the
  // path.
  it('sends a code as one path segment', async () => {
    const token = signIn();
    const log = logRequests();
    await expect(new QrCodesApiService().getByCode('VT1/../x')).rejects.toThrow('El código no existe');
    expect(log).toEqual([sentToApi('GET', 'UserQrCodes/VT1%2F..%2Fx/code', token)]);
  });
});
