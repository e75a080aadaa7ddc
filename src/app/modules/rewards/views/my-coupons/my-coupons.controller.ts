/*
 * Loads the coupon book and carries out its actions: activating an award, opening the related
 * screens and copying a code. A refresh first fetches coupons under `couponsLoading`, then builds
 * the award cards under the controller's status, so each half has its own flag. The cards are
 * built again after a successful activation, and after a redemption reported by the active award's
 * screen.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { container, navigation, Status, StatusController } from '../../../../../kit';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { Globals } from '../../../../shared/globals';
import { HomeController } from '../../../home/controllers/home.controller';
import type { Award, AwardConfiguration } from '../../entities/award.type';
import type { AwardViewModel } from '../../entities/award-view-model.type';
import type { Coupon } from '../../entities/coupon.type';
import type { AwardConfigurationsApiService } from '../../services/award-configurations.api.service';
import type { AwardsApiService } from '../../services/awards.api.service';
import type { CouponsApiService } from '../../services/coupons.api.service';
import { copyCoupon } from '../coupons/copy-coupon';
import { quietLoad } from '../quiet-load';
import { awardCard, configurationCard, listsConfiguration } from './award-cards';

/**
 * The controller tests advance their fake clock by this same 500, so a longer delay would leave
 * their builds unfinished.
 */
export const AWARD_CARDS_DELAY_MS = 500;

/** "/my-coupons": the customer's coupons, then the award cards (counters first, then awards). */
export class MyCouponsController extends StatusController {
  coupons: Coupon[] = [];
  couponsLoading = false;
  awardConfigurations: AwardConfiguration[] = [];
  awards: Award[] = [];
  awardViewModels: AwardViewModel[] = [];
  readonly homeController: HomeController;
  /** Set from the confirmation until the activation answers: one activation per tap. */
  private activating = false;

  constructor(
    private readonly couponsService: CouponsApiService,
    private readonly awardsService: AwardsApiService,
    private readonly awardConfigurationsService: AwardConfigurationsApiService,
  ) {
    super();
    this.homeController = container.find(HomeController);
    // `observable.ref` tracks the reference alone, so a list has to be replaced by a new one;
    // pushing into the old one would not redraw the page.
    makeObservable(this, {
      coupons: observable.ref,
      couponsLoading: observable,
      awardConfigurations: observable.ref,
      awards: observable.ref,
      awardViewModels: observable.ref,
    });
  }

  override async onInit(): Promise<void> {
    // `getCoupons` and `getAwards` both return at once while the status is loading, so it must be
    // something else before the first refresh.
    this.setStatus(Status.success());
    await this.refreshData();
    super.onInit();
  }

  /** Coupons and award cards load one after the other, each whatever the other's outcome. */
  async refreshData(): Promise<void> {
    // Coupons go first because `getAwards` sets the status to loading, which would make
    // `getCoupons` return without a request.
    await this.getCoupons();
    await this.getAwards();
  }

  async getCoupons(): Promise<void> {
    if (this.status.kind === 'loading' || this.couponsLoading) return;
    runInAction(() => {
      this.couponsLoading = true;
    });
    // A failure leaves the list as it was.
    await quietLoad(
      () => this.couponsService.getCurrent(),
      (coupons) => {
        this.coupons = coupons;
      },
      () => {
        this.couponsLoading = false;
      },
    );
  }

  /** A failed request or an unreadable item ends the build with the cards made so far. */
  async getAwards(): Promise<void> {
    // The status doubles as a lock: a second call during a build returns here, and the `finally`
    // below releases it on each way out.
    if (this.status.kind === 'loading') return;
    this.setStatus(Status.loading());
    runInAction(() => {
      this.awardViewModels = [];
    });
    // Cards gather in a plain array and reach the page in one assignment at the end, not one by
    // one.
    const cards: AwardViewModel[] = [];
    try {
      if (!(await this.pause(AWARD_CARDS_DELAY_MS))) return;
      // A user id of 0 or less is a guest, for whom no award request is sent. The `finally` still
      // runs, leaving an empty list and the status at success.
      if (this.homeController.sharedController.user.userId <= 0) return;
      const configurations = await this.awardConfigurationsService.getAll();
      runInAction(() => {
        this.awardConfigurations = configurations;
      });
      // Counters are added before the awards are requested, so they survive a failure there. Of
      // two configurations that collect 0 and 5, just the second gives a card.
      for (const configuration of configurations) {
        if (listsConfiguration(configuration)) cards.push(configurationCard(configuration));
      }
      const awards = await this.awardsService.getAll();
      runInAction(() => {
        this.awards = awards;
      });
      for (const award of awards) cards.push(awardCard(award));
    } catch {
      // Keeps the cards built so far.
    } finally {
      runInAction(() => {
        this.awardViewModels = cards;
      });
      this.setStatus(Status.success());
    }
  }

  /**
   * Expects a card made by `awardCard`, which carries its award. A counter card has none, and its
   * id would fall back to 0.
   */
  activateAward(card: AwardViewModel): void {
    MsgUtils.confirm(`¿Activar premio (${card.name})?`, () => {
      navigation.back();
      void this.activate(card.award?.id ?? 0);
    });
  }

  private async activate(awardId: number): Promise<void> {
    if (this.activating) return;
    this.activating = true;
    try {
      const activation = await this.awardsService.activate(awardId);
      MsgUtils.success('Premio activado correctamente');
      MsgUtils.success(
        `Recuerda que debes canjearlo en sucursal antes del día ${Globals.DATE_FORMATTER.format(activation.validTill)}`,
        { title: 'Vigencia' },
      );
      // Not awaited, so `activating` is cleared once the activation has answered and not after the
      // delayed rebuild. A closed controller starts no rebuild.
      if (!this.isClosed) void this.getAwards();
    } catch {
      // The provider has shown the server's message; the cards stay as they were.
    } finally {
      this.activating = false;
    }
  }

  /**
   * Waits for the opened screen to hand back its result. Just an explicit `true` rebuilds the
   * cards, so leaving that screen without redeeming costs no request.
   */
  async viewActive(award: Award | null): Promise<void> {
    if (award === null) return;
    const redeemed = await navigation.toNamed<boolean>('/user-awards', award);
    if (redeemed === true && !this.isClosed) await this.getAwards();
  }

  viewAwardConfiguration(configuration: AwardConfiguration | null): void {
    if (configuration !== null) void navigation.toNamed('/award-configurations', configuration);
  }

  toDetail(coupon: Coupon): void {
    void navigation.toNamed('/coupon/detail', [coupon]);
  }

  copyCoupon(coupon: Coupon): Promise<void> {
    return copyCoupon(coupon);
  }
}
