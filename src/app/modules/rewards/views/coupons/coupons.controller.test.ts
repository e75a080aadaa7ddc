/*
 * Tests the coupon list and the coupon detail through their bindings and the container, as the
 * screens get them, with requests answered by the mock server. The validToday cases run on a fixed
 * date and need no environment. The screen cases start from a new environment and a new clipboard
 * each time, then wait for the loading flag or the status to settle before they look at the
 * result.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { jsonText } from '../../../../../../sandbox/responses';
import { api } from '../../../../../../sandbox/urls';
import { container, navigation } from '../../../../../kit';
import { FakeClipboard } from '../../../../../platform/clipboard/clipboard.fake';
import { installPlatform } from '../../../../../platform/platform';
import { DateTime } from '../../../../core/wire/date-time';
import { homeTestEnv, messages, settle } from '../../../home/controllers/home.fixture';
import { Coupon } from '../../entities/coupon.type';
import { CouponDetailBinding } from '../coupon-detail/coupon-detail.binding';
import { CouponDetailController } from '../coupon-detail/coupon-detail.controller';
import { validToday } from './copy-coupon';
import { CouponsBinding } from './coupons.binding';
import { CouponsController } from './coupons.controller';

/**
 * Assigns onto the object from fromVoid, so the result stays a Coupon instance; a spread copy
 * would fail the instanceof test in CouponDetailController.
 */
const coupon = (fields: Partial<Coupon>) => Object.assign(Coupon.fromVoid(), { code: 'PAN20', ...fields });

describe('validToday', () => {
  // Date counts months from 0, so 5 is June here, while DateTime.local below takes 6 for the same
  // month. At 15:00 a coupon that ended at 00:00 that day is still kept, because validToday
  // compares with midnight and not with the current time.
  const now = new Date(2025, 5, 10, 15, 0);
  it.each([
    ['today at 00:00', DateTime.local(2025, 6, 10), true],
    ['today at 23:59', DateTime.local(2025, 6, 10, 23, 59), true],
    ['yesterday at 23:59', DateTime.local(2025, 6, 9, 23, 59), false],
    ['no end date', null, true],
  ])('keeps a coupon ending %s: %s', (_case, endDate, kept) => {
    expect(validToday(coupon({ endDate }), now)).toBe(kept);
  });
});

describe('coupon screens', () => {
  let clipboard: FakeClipboard;
  beforeEach(() => {
    homeTestEnv();
    clipboard = new FakeClipboard();
    installPlatform({ clipboard });
    // Both routes get a page that draws nothing, since these tests look at the navigation stack
    // and the controllers.
    navigation.setRoutes(['/coupons', '/coupon/detail'].map((name) => ({ name, page: () => null })));
  });
  // Hands the next test real timers, whatever clock this one ran with.
  afterEach(() => vi.useRealTimers());

  it('lists the coupons still valid today and ends the loading', async () => {
    new CouponsBinding().dependencies();
    const controller = container.find(CouponsController);
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    const codes = controller.coupons.map((c) => c.code);
    // Allows further coupons in the sandbox list; what matters is that these three are kept and
    // NAVIDAD is dropped.
    expect(codes).toEqual(expect.arrayContaining(['PAN20', 'BIENVENIDA', 'ROSCA15']));
    expect(codes).not.toContain('NAVIDAD');
  });

  it('ends the loading with no coupons when the list fails', async () => {
    // Answers with an object where a list is expected, which makes the load fail after a response
    // has arrived.
    server.use(http.get(api('Coupons/current'), () => jsonText('{}')));
    new CouponsBinding().dependencies();
    const controller = container.find(CouponsController);
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(controller.coupons).toEqual([]);
  });

  it('copies exactly the code and says so', async () => {
    new CouponsBinding().dependencies();
    await container.find(CouponsController).copyCoupon(coupon({ code: 'CAFEDEOLLA' }));
    expect(clipboard.text).toBe('CAFEDEOLLA');
    expect(messages()).toEqual(['El código fue copiado al portapapeles']);
  });

  // The two ways to the placeholder: a null id skips the request, while an unknown id sends one
  // that yields no link.
  it.each([
    ['no picture id', { fileManagerId: null }, 'assets/images/no-image.jpg'],
    ['an unknown picture', { fileManagerId: 'no-such-file' }, 'assets/images/no-image.jpg'],
  ])('shows the detail with %s as the placeholder picture', async (_case, fields, link) => {
    // The navigation has to come before the lookup, because the controller reads its coupon from
    // the top route as it starts.
    void navigation.toNamed('/coupon/detail', [coupon({ endDate: DateTime.local(2025, 12, 31), ...fields })]);
    new CouponDetailBinding().dependencies();
    const detail = container.find(CouponDetailController);
    await vi.waitFor(() => expect(detail.status.kind).toBe('success'));
    expect(detail.endDateText).toBe('31/12/2025');
    expect(detail.imageLink).toBe(link);
  });

  it('closes the detail opened without a coupon and asks nothing', async () => {
    void navigation.toNamed('/coupons');
    void navigation.toNamed('/coupon/detail');
    new CouponDetailBinding().dependencies();
    const detail = container.find(CouponDetailController);
    // This path never reaches success, so the test lets pending work finish instead of waiting for
    // a status.
    await settle();
    // The detail page has been taken off again, which leaves the two pages that were under it.
    expect(navigation.stack.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual([
      '/main',
      '/coupons',
    ]);
    expect(detail.status.kind).toBe('loading');
  });
});
