/*
 * Exercises the coupon book's controller against fake services and a fake clock: the order of the
 * cards, what remains after a failure, guests, overlapping refreshes and activation. Each test
 * calls `setUp` for a new controller with its mocks, and usually `started` to run the first load
 * to its end. The mocks are then changed to shape the next answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../../../kit';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { HomeController } from '../../../home/controllers/home.controller';
import { messages } from '../../../home/controllers/home.fixture';
import type { AwardConfigurationsApiService } from '../../services/award-configurations.api.service';
import type { AwardsApiService } from '../../services/awards.api.service';
import type { CouponsApiService } from '../../services/coupons.api.service';
import { activation, award, configuration } from './awards.fixture';
import { MyCouponsController } from './my-coupons.controller';

const fail = () => Promise.reject(new Error('500'));

/**
 * User id 1 counts as signed in, while 0 makes a guest. The home controller has to be registered
 * before the controller is constructed, because the constructor looks it up.
 */
function setUp(userId = 1) {
  container.put(HomeController, { sharedController: { user: { userId } } } as unknown as HomeController);
  const coupons = { getCurrent: vi.fn(() => Promise.resolve([])) };
  const awards = {
    getAll: vi.fn(() => Promise.resolve([award()])),
    activate: vi.fn(() => Promise.resolve(activation())),
  };
  // The first configuration has nothing to collect and gets no card, so a full load gives two
  // cards: one counter and one award.
  const configurations = {
    getAll: vi.fn(() => Promise.resolve([configuration({ toClaim: 0 }), configuration()])),
  };
  const controller = new MyCouponsController(
    coupons as unknown as CouponsApiService,
    awards as unknown as AwardsApiService,
    configurations as unknown as AwardConfigurationsApiService,
  );
  return { controller, coupons, awards, configurations };
}

/**
 * The load is started, the clock moved and the promise awaited last. Awaiting `onInit` straight
 * away would hang, as nothing would advance the fake clock past the delay before the award build.
 */
async function started(controller: MyCouponsController): Promise<void> {
  const init = controller.onInit();
  await vi.advanceTimersByTimeAsync(500);
  await init;
}

describe('MyCouponsController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('builds the counters first, then the awards, skipping what has nothing to collect', async () => {
    const { controller } = setUp();
    await started(controller);
    expect(controller.status.kind).toBe('success');
    // Type 1 is a counter and 2 an award to activate; 3, expected after an activation, is an
    // active award.
    expect(controller.awardViewModels.map((card) => card.type)).toEqual([1, 2]);
  });

  it('builds the award cards although the coupons failed', async () => {
    const { controller, coupons } = setUp();
    coupons.getCurrent.mockImplementation(fail);
    await started(controller);
    // The flag must fall after a failure too, or `getCoupons` would turn down later calls and the
    // page would keep its spinner.
    expect(controller.couponsLoading).toBe(false);
    expect(controller.awardViewModels).toHaveLength(2);
  });

  // The last column is the number of cards left after the failure. Configurations are requested
  // first, so their failure leaves 0; a failed awards request, or an award that cannot become a
  // card, leaves the 1 counter already built.
  it.each([
    ['the configurations fail', 'configurations', 0],
    ['the awards fail', 'awards', 1],
    ['an award has no type', 'untyped', 1],
  ] as const)(
    'ends the loading with the cards so far when %s, and refresh works again',
    async (_case, what, kept) => {
      const { controller, awards, configurations } = setUp();
      // The `Once` variants spoil the first load alone, so the refresh at the end meets working
      // services and yields both cards.
      if (what === 'configurations') configurations.getAll.mockImplementationOnce(fail);
      if (what === 'awards') awards.getAll.mockImplementationOnce(fail);
      if (what === 'untyped')
        awards.getAll.mockImplementationOnce(() => Promise.resolve([award({ type: null })]));
      await started(controller);
      expect(controller.status.kind).toBe('success');
      expect(controller.awardViewModels).toHaveLength(kept);

      const refresh = controller.refreshData();
      await vi.advanceTimersByTimeAsync(500);
      await refresh;
      expect(controller.awardViewModels).toHaveLength(2);
    },
  );

  it('asks nothing about awards for a guest', async () => {
    const { controller, awards, configurations } = setUp(0);
    await started(controller);
    expect(controller.awardViewModels).toEqual([]);
    expect(awards.getAll).not.toHaveBeenCalled();
    expect(configurations.getAll).not.toHaveBeenCalled();
  });

  it('ignores a refresh while the cards are being built', async () => {
    const { controller, configurations } = setUp();
    const init = controller.onInit();
    await vi.advanceTimersByTimeAsync(100);
    // At 100 ms the 500 ms delay is still running and the status is loading, so this call returns
    // without a request and the configurations are fetched once.
    void controller.refreshData();
    await vi.advanceTimersByTimeAsync(500);
    await init;
    expect(configurations.getAll).toHaveBeenCalledTimes(1);
  });

  it('activates once on acceptance, says until when and rebuilds the cards', async () => {
    const { controller, awards } = setUp();
    await started(controller);
    // Accepting twice imitates a double tap. The first call sets the `activating` flag before its
    // request answers, so the second returns early.
    const confirm = vi.spyOn(MsgUtils, 'confirm').mockImplementation((_message, accept) => {
      accept();
      accept();
    });
    // Later award requests return an activated award, so the rebuild that follows the activation
    // turns the second card from type 2 into type 3.
    awards.getAll.mockImplementation(() => Promise.resolve([award({ active: true })]));
    controller.activateAward(controller.awardViewModels[1]);
    await vi.advanceTimersByTimeAsync(500);
    expect(confirm.mock.calls[0][0]).toBe('¿Activar premio (Concha de vainilla)?');
    expect(awards.activate).toHaveBeenCalledTimes(1);
    expect(awards.activate).toHaveBeenCalledWith(17);
    expect(messages()).toEqual([
      'Premio activado correctamente',
      'Recuerda que debes canjearlo en sucursal antes del día 31/05/2024',
    ]);
    expect(controller.awardViewModels.map((card) => card.type)).toEqual([1, 3]);
  });

  it('sends nothing when the activation is cancelled', async () => {
    const { controller, awards } = setUp();
    await started(controller);
    // The accept callback is not called here, which is how a cancelled confirmation looks to the
    // controller.
    vi.spyOn(MsgUtils, 'confirm').mockImplementation(() => undefined);
    controller.activateAward(controller.awardViewModels[1]);
    await vi.advanceTimersByTimeAsync(500);
    expect(awards.activate).not.toHaveBeenCalled();
  });
});
