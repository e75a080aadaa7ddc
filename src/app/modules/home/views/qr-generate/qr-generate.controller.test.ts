/*
 * Tests the QR page's controller through its binding and a real route, with the server's answers
 * replaced where a test needs certain ones. The first group checks which code is requested for
 * which route arguments, the next the polling for scanned and applied, then the countdown and the
 * balance. Timed tests switch to fake timers before opening the page, because the controller sets
 * its intervals while it starts; after moving the clock they flush, so that answers are handled
 * before anything is asserted.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { api } from '../../../../../../sandbox/urls';
import { container, navigation } from '../../../../../kit';
import { appSettings } from '../../../../shared/settings/settings';
import { AcummulateModel } from '../../../shared/entities/acummulate-model.type';
import { messages, pageNames, seeRequests } from '../../controllers/home.fixture';
import { Customer } from '../../entities/customer.type';
import { customerJson, flush, openRoute, type ViewTestEnv, viewTestEnv } from '../home-views.fixture';
import { QrGenerateBinding } from './qr-generate.binding';
import {
  QR_REFUSED,
  QR_STATUS_POLL_MS,
  QrGenerateController,
  topUpReference,
} from './qr-generate.controller';

const CODE = 'VT2ABCDEF0123';

/**
 * Without fields it is a balance payment (type 2) in status 1, neither scanned nor applied, valid
 * for 120 seconds.
 */
function qrJson(fields: { qrTypeId?: number; qrStatusId?: number; validSeconds?: number } = {}) {
  return {
    id: 'c1',
    qrTypeId: fields.qrTypeId ?? 2,
    qrStatusId: fields.qrStatusId ?? 1,
    userId: 1,
    validEndDate: '2026-12-21T12:00:00.000Z',
    validSeconds: fields.validSeconds ?? 120,
    appliedDate: null,
    appliedAdditionalData: null,
    additionalData: null,
    reference: null,
    code: CODE,
  };
}

/** The till's answers to the status query, one per query (the last repeats); counts the queries. */
function tillAnswers(...statuses: number[]): () => number {
  let n = 0;
  server.use(
    http.get(api(`UserQrCodes/${CODE}/code`), () => {
      // With (1, 2, 2, 3) the fourth query reads index 3 and gets 3; a fifth would read min(4, 3),
      // so 3 again.
      const status = statuses[Math.min(n, statuses.length - 1)];
      n += 1;
      return HttpResponse.json(qrJson({ qrStatusId: status }));
    }),
  );
  return () => n;
}

/**
 * Answers both ways of asking for a code: the path with a type alone and the one with a reference,
 * which top-ups use.
 */
function madeCode(fields: Parameters<typeof qrJson>[0] = {}): void {
  server.use(
    http.post(api('UserQrCodes/:type'), () => HttpResponse.json(qrJson(fields))),
    http.post(api('UserQrCodes/:type/:reference'), () => HttpResponse.json(qrJson(fields))),
  );
}

describe('QrGenerateController', () => {
  let env: ViewTestEnv;

  beforeEach(async () => {
    env = await viewTestEnv();
  });

  afterEach(() => {
    // Fake timers would otherwise stay on for the next test.
    vi.useRealTimers();
  });

  async function open(args: unknown[]): Promise<QrGenerateController> {
    void openRoute('/generate-qr', new QrGenerateBinding(), args);
    const controller = container.find(QrGenerateController);
    // Lets the code request finish, so that callers find the code, the countdown and the polling
    // in place.
    await flush();
    return controller;
  }

  // Date is faked along with the intervals because the countdown computes the seconds left from
  // Date.now(). setTimeout stays real, so whatever waits on it still moves on without the test
  // advancing the clock.
  const fakeTimers = () => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });

  describe('the code asked for', () => {
    // "constructor" is in the table because every plain object inherits that name; a lookup that
    // did not check for own keys would find a function instead of falling back to type 1. An empty
    // argument list falls back the same way.
    it.each([
      [['recharge', 150.0], 'UserQrCodes/4/15000', 4, 'REALIZAR TU RECARGA DE $150.00'],
      [['recharge', 19.99], 'UserQrCodes/4/1999', 4, 'REALIZAR TU RECARGA DE $19.99'],
      [['discount'], 'UserQrCodes/3', 3, 'APLICAR TU DESCUENTO'],
      [['accumulate'], 'UserQrCodes/1', 1, 'ACUMULAR PUNTOS'],
      [['change'], 'UserQrCodes/2', 2, 'UTILIZAR TU SALDO VONTELIA DE $ 378.75 '],
      [['constructor'], 'UserQrCodes/1', 1, 'ACUMULAR PUNTOS'],
      [[], 'UserQrCodes/1', 1, 'ACUMULAR PUNTOS'],
    ])('%j posts %s', async (args, path, type, text) => {
      // The amount in the balance row's text is computed from what home holds, so it has to be
      // loaded first.
      await env.home.getBalancePoints();
      const seen = seeRequests(appSettings.apiUrl);
      const controller = await open(args);
      // Only POSTs count here, and exactly one is expected: opening the page must not create two
      // codes.
      expect(seen.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([path]);
      expect(controller.qrType).toBe(type);
      expect(controller.isLoading).toBe(false);
      expect(controller.qrCode.code).not.toBe('');
      expect(controller.actionText).toBe(text);
    });

    // 0.29 * 100 is 28.999999999999996 in floating point: cutting it off would give 28, rounding
    // gives 29.
    it.each([
      [19.99, '1999'],
      [0.29, '29'],
      [150, '15000'],
      [1000, '100000'],
      [10.005, '1001'],
    ])('a top-up of %d has the reference %s (rounded to the cent)', (amount, reference) => {
      expect(topUpReference(amount)).toBe(reference);
    });

    it('a refused code tells why and leaves the page', async () => {
      server.use(
        http.post(api('UserQrCodes/:type'), () =>
          HttpResponse.json(
            { message: 'AppValidationException', exceptionType: 'AppValidationException' },
            {
              status: 400,
            },
          ),
        ),
      );
      await open(['discount']);
      // The message sent by the server is not shown; the controller puts its own text in its
      // place.
      expect(messages()).toContain(QR_REFUSED);
      expect(pageNames()).toEqual(['/main']);
    });
  });

  describe('the status watch', () => {
    it('polls a balance payment every 5 s, shows the scan, and on "applied" says so once and returns to "/main"', async () => {
      fakeTimers();
      madeCode();
      // Four queries at 5, 10, 15 and 20 s: waiting, scanned, scanned, applied.
      const queries = tillAnswers(1, 2, 2, 3);
      const controller = await open(['change']);
      // The first query comes after a full interval, not on opening.
      expect(queries()).toBe(0);

      await vi.advanceTimersByTimeAsync(QR_STATUS_POLL_MS);
      await flush();
      expect(queries()).toBe(1);
      expect(controller.isScanned).toBe(false);

      await vi.advanceTimersByTimeAsync(QR_STATUS_POLL_MS);
      await flush();
      expect(controller.isScanned).toBe(true);
      expect(pageNames()).toEqual(['/main', '/generate-qr']);

      // Two more ticks: the third answer is still "scanned", the fourth "applied".
      await vi.advanceTimersByTimeAsync(QR_STATUS_POLL_MS * 2);
      await flush();
      expect(messages()).toEqual(['Pago realizado correctamente']);
      expect(pageNames()).toEqual(['/main']);

      // Another 20 s would bring four more queries if the timer were still running; the count has
      // to stay at 4.
      await vi.advanceTimersByTimeAsync(QR_STATUS_POLL_MS * 4);
      await flush();
      expect(queries()).toBe(4);
      expect(messages()).toEqual(['Pago realizado correctamente']);
    });

    it('an answer that arrives after "applied" neither repeats the message nor navigates', async () => {
      madeCode({ qrTypeId: 4 });
      // Each request parks its resolver here, so the test decides when each answer arrives:
      // gates[0] frees the first query, gates[1] the second.
      const gates: (() => void)[] = [];
      server.use(
        http.get(api(`UserQrCodes/${CODE}/code`), async () => {
          await new Promise<void>((resolve) => gates.push(resolve));
          return HttpResponse.json(qrJson({ qrTypeId: 4, qrStatusId: 3 }));
        }),
      );
      const controller = await open(['recharge', 100]);
      const first = controller.checkCode();
      // Both queries are under way before either is answered, as happens when an answer takes
      // longer than one interval.
      const late = controller.checkCode();
      await flush();
      gates[0]();
      await first;
      expect(messages()).toEqual(['Recarga realizada correctamente']);
      expect(pageNames()).toEqual(['/main']);
      // A page put on top makes a second return visible: going back to "/main" again would pop
      // "/other".
      void navigation.to(() => null, { name: '/other' });
      gates[1]();
      await late;
      expect(messages()).toEqual(['Recarga realizada correctamente']);
      expect(pageNames()).toEqual(['/main', '/other']);
    });

    it('stops when the page closes, and the balance is reloaded', async () => {
      fakeTimers();
      madeCode();
      const queries = tillAnswers(1);
      await open(['change']);
      await vi.advanceTimersByTimeAsync(QR_STATUS_POLL_MS);
      await flush();
      expect(queries()).toBe(1);
      // Recording starts just before the page closes, so the balance request found below was
      // caused by closing.
      const seen = seeRequests(appSettings.apiUrl);
      navigation.back();
      await flush();
      expect(seen.map((r) => r.path)).toContain('Users/balance');
      // Three intervals pass without a query, so closing the page ended the polling.
      await vi.advanceTimersByTimeAsync(QR_STATUS_POLL_MS * 3);
      await flush();
      expect(queries()).toBe(1);
    });

    it('a failed query is retried on the next tick', async () => {
      // Keeps errors logged for the failed request out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fakeTimers();
      madeCode();
      let n = 0;
      server.use(
        http.get(api(`UserQrCodes/${CODE}/code`), () => {
          n += 1;
          // The first query fails at network level, the second answers "scanned"; the failure must
          // neither end the polling nor show a message.
          return n === 1 ? HttpResponse.error() : HttpResponse.json(qrJson({ qrStatusId: 2 }));
        }),
      );
      const controller = await open(['change']);
      await vi.advanceTimersByTimeAsync(QR_STATUS_POLL_MS);
      await flush();
      expect(controller.isScanned).toBe(false);
      await vi.advanceTimersByTimeAsync(QR_STATUS_POLL_MS);
      await flush();
      expect(controller.isScanned).toBe(true);
      expect(messages()).toEqual([]);
    });

    it.each([['discount'], ['accumulate']])('%s is not watched', async (kind) => {
      fakeTimers();
      madeCode();
      // A single query would already answer "applied", yet the count has to stay at 0 over three
      // intervals.
      const queries = tillAnswers(3);
      await open([kind]);
      await vi.advanceTimersByTimeAsync(QR_STATUS_POLL_MS * 3);
      await flush();
      expect(queries()).toBe(0);
    });

    // No answers are replaced here, so the sandbox's own handlers create the code and move its
    // status. Queries fall at 5, 10, 15 and 20 s; the second sees the scan and the fourth the end.
    it('follows the sandbox till: scanned after 10 s, applied after 20 s', async () => {
      fakeTimers();
      const controller = await open(['change']);
      await vi.advanceTimersByTimeAsync(10_000);
      await flush();
      expect(controller.isScanned).toBe(true);
      await vi.advanceTimersByTimeAsync(10_000);
      await flush();
      expect(messages()).toEqual(['Pago realizado correctamente']);
      expect(pageNames()).toEqual(['/main']);
    });
  });

  describe('the countdown', () => {
    it('counts the code’s seconds down and closes the page at 0', async () => {
      fakeTimers();
      // Type 3 is not polled, so the countdown alone can close this page.
      madeCode({ qrTypeId: 3, validSeconds: 30 });
      const controller = await open(['discount']);
      expect(controller.countdown.remaining).toBe(30);
      await vi.advanceTimersByTimeAsync(12_000);
      // 30 seconds less the 12 that passed.
      expect(controller.countdown.remaining).toBe(18);
      expect(pageNames()).toEqual(['/main', '/generate-qr']);
      await vi.advanceTimersByTimeAsync(18_000);
      expect(controller.countdown.remaining).toBe(0);
      expect(pageNames()).toEqual(['/main']);
    });
  });

  describe('the balance', () => {
    // Sets home's state directly. Call it before open, as the controller decides on the empty
    // balance once, while it starts. A null wallet means no customer at all.
    function balances(points: Partial<AcummulateModel>, wallet: number | null): void {
      env.home.balancePoints = new AcummulateModel(points);
      env.home.customer = wallet === null ? null : Customer.fromJson(customerJson(wallet));
    }

    // The panel needs both parts to be nothing: missing points or a missing customer count as 0,
    // while a wallet of 12.5 or 30 points alone is enough to pay with.
    it.each([
      [{ totalPoints: 0, pointValue: 0.1 }, 0, true],
      [{ totalPoints: 0, pointValue: 0.1 }, null, true],
      [{}, null, true],
      [{ totalPoints: 0, pointValue: 0.1 }, 12.5, false],
      [{ totalPoints: 30, pointValue: 0.1 }, 0, false],
    ])('points %j and wallet %s: empty balance panel %s', async (points, wallet, empty) => {
      balances(points, wallet);
      madeCode();
      const controller = await open(['change']);
      expect(controller.emptyBalance).toBe(empty);
    });

    it('a balance without a point value still reads as money', async () => {
      // 40 points without a value add 0, so the 10 in the wallet is the whole amount. The space at
      // the end belongs to the text.
      balances({ totalPoints: 40 }, 10);
      madeCode();
      const controller = await open(['change']);
      expect(controller.actionText).toBe('UTILIZAR TU SALDO VONTELIA DE $ 10.00 ');
    });
  });
});
