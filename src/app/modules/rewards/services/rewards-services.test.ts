/*
 * Runs the award, coupon and invoice services against the sandbox back end and checks both ends of
 * each call: the request that went out and the entity that came back. Tests that check requests
 * sign in first, start the log, call the service and then compare the log with sentToApi, so
 * method, path, token and body are covered together. Values placed in a path are tried with
 * slashes and question marks, and broken answers must reject rather than give partial data.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { jsonText } from '../../../../../sandbox/responses';
import { api } from '../../../../../sandbox/urls';
import { logRequests, sentToApi, signIn } from '../../shared/services/request-log.fixture';
import { InvoiceRequest } from '../entities/invoice.type';
import { AwardConfigurationsApiService } from './award-configurations.api.service';
import { AwardsApiService } from './awards.api.service';
import { CouponsApiService } from './coupons.api.service';
import { InvoicesApiService } from './invoices.api.service';
import { UserAwardsService } from './user-awards.service';

describe('award services', () => {
  it('activate an award with an empty body and read the new activation', async () => {
    const token = signIn();
    const log = logRequests();
    const userAward = await new AwardsApiService().activate(17);
    expect(log).toEqual([sentToApi('POST', 'Awards/Active/17', token, '')]);
    expect(userAward).toMatchObject({ awardId: 17, wasUsed: false });
    // The id from the activation serves as the redemption code here, so this second read shows
    // that the activation was kept and can be found by it.
    await expect(new UserAwardsService().getById(userAward.id)).resolves.toMatchObject({ awardId: 17 });
  });

  it('read the awards and configurations in order', async () => {
    signIn();
    expect((await new AwardsApiService().getAll()).map((a) => a.id)).toEqual([17, 18]);
    expect((await new AwardConfigurationsApiService().getAll()).map((c) => c.id)).toEqual([21, 22, 23]);
  });

  it('look a configuration up by type and thing; none for an empty answer', async () => {
    const token = signIn();
    const log = logRequests();
    const service = new AwardConfigurationsApiService();
    await expect(service.getByByAwardTypeIdAwardThingId(3, 4)).resolves.toMatchObject({ id: 21 });
    // An empty answer means that no configuration exists for the pair, so the lookup resolves to
    // null instead of rejecting; callers have to handle that null.
    await expect(service.getByByAwardTypeIdAwardThingId(9, 4)).resolves.toBeNull();
    expect(log.map((r) => r.url)).toEqual([
      sentToApi('GET', 'AwardConfigurations/AwardTypeId/3/AwardThingId/4', token).url,
      sentToApi('GET', 'AwardConfigurations/AwardTypeId/9/AwardThingId/4', token).url,
    ]);
  });

  it('keep a redemption code one path segment', async () => {
    signIn();
    const log = logRequests();
    // The lookup fails, but the request is logged all the same and its URL is what counts. Left
    // unescaped, "A/B?C" would split into two segments and a query.
    await expect(new UserAwardsService().getById('A/B?C')).rejects.toThrow();
    expect(log[0].url).toBe(api('UserAwards/A%2FB%3FC'));
  });
});

describe('CouponsApiService', () => {
  it.each([
    ['getAll', 'Coupons/current'],
    ['getCurrent', 'Coupons/current/user'],
  ] as const)('%s asks %s', async (operation, path) => {
    const token = signIn();
    const log = logRequests();
    const coupons = await new CouponsApiService()[operation]();
    expect(log).toEqual([sentToApi('GET', path, token)]);
    expect(coupons.map((c) => c.code)).toContain('PAN20');
  });

  it('fails the whole list on one broken coupon', async () => {
    server.use(http.get(api('Coupons/current'), () => jsonText('[{"title":"sin código"}]')));
    // The expected text stops after "Coupon." so the test fixes the position and the type, not
    // which field is reported first.
    await expect(new CouponsApiService().getAll()).rejects.toThrow('JSON[0]: Coupon.');
  });
});

describe('InvoicesApiService', () => {
  it('validates a ticket and asks for its invoice with the same request', async () => {
    const token = signIn();
    const service = new InvoicesApiService();
    const request = new InvoiceRequest();
    request.invoiceBusinessOperatorId = 1;
    request.ticketId = '014200883110';
    request.ticketTotal = 12.34;
    const log = logRequests();
    const ticket = await service.ticketValidate(request);
    // Compared before invoiceCode is set below: toRawJson reads the request as it stands now,
    // which is still what was posted.
    expect(log).toEqual([sentToApi('POST', 'Invoices/ticket/validate', token, request.toRawJson())]);
    // Validation supplies the code that the invoice call needs, so ticketValidate has to come
    // first and its answer is copied into the same request.
    request.invoiceCode = ticket.invoiceCode;
    await expect(service.ticketGenerateInvoice(request)).resolves.toMatchObject({ success: true });
  });

  it('asks the RFC, regimes and usages with each value one path segment', async () => {
    const token = signIn();
    const service = new InvoicesApiService();
    const log = logRequests();
    await expect(service.getRfcData('LOAA900501K21')).resolves.toMatchObject({ fiscalAddress: '03100' });
    await service.getFiscalActivitiesByRfc('AB/C?D');
    await expect(service.getCfdiUsages('605')).resolves.toHaveLength(2);
    expect(log.map((r) => r.url)).toEqual([
      sentToApi('GET', 'Invoices/rfc/LOAA900501K21/data', token).url,
      api('Invoices/rfc/AB%2FC%3FD/fiscalactivities'),
      api('Invoices/fiscalActivity/605/cfdiusages'),
    ]);
  });

  it.each([
    ['an unknown RFC (204)', (s: InvoicesApiService) => s.getRfcData('XAXX010101000')],
    ['the business list as an object', (s: InvoicesApiService) => s.getBusinessOperators()],
  ])('fails on %s', async (_case, call) => {
    signIn();
    // This override matters to the second case only. getRfcData asks another path and fails on its
    // own empty answer.
    server.use(http.get(api('Invoices/businessoperators'), () => jsonText('{}')));
    await expect(call(new InvoicesApiService())).rejects.toThrow();
  });
});
