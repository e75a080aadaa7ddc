import { action, makeObservable, observable } from 'mobx';
import { Controller, container, navigation } from '../../../../../kit';
import { LocalStorageUtils, StorageKeys } from '../../../../core/utils/local-storage-utils';
import { SharedController } from '../../../shared/controllers/shared.controller';
import { closeRoute, ownRoute } from '../own-route';

export const INTRO_PAGES = 7;

/** The onboarding pager's position. */
export class PagerState {
  page = 0;

  constructor(readonly pageCount: number) {
    makeObservable(this, { page: observable, animateToPage: action });
  }

  /** Moves to a page; the move stops at the first and the last. */
  animateToPage(page: number): void {
    this.page = Math.min(this.pageCount - 1, Math.max(0, page));
  }

  get isLast(): boolean {
    return this.page === this.pageCount - 1;
  }
}

function dropFocus(): void {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) {
    document.activeElement.blur();
  }
}

/** The onboarding: seven pages shown to each signed-in customer once per device. */
export class IntroductionController extends Controller {
  readonly sharedController: SharedController;
  readonly introKey = new PagerState(INTRO_PAGES);

  constructor() {
    super();
    this.sharedController = container.find(SharedController);
  }

  /** "Finalizar": remembers who finished it, then closes the onboarding. */
  async onIntroEnd(): Promise<void> {
    const route = ownRoute(this);
    await LocalStorageUtils.setStringKey(StorageKeys.introduction, this.sharedController.user.id);
    closeRoute(route);
  }

  /** "Siguiente": the next page. */
  onSkip(): void {
    this.introKey.animateToPage(this.introKey.page + 1);
    dropFocus();
  }

  openPaymentMethods(): void {
    void navigation.toNamed('/payment-methods');
  }

  openAddress(): void {
    void navigation.toNamed('/address');
  }
}
