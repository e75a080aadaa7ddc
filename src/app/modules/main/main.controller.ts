import { computed, makeObservable, observable, runInAction } from 'mobx';
import { container, navigation, Status, StatusController, snackbars } from '../../../kit';
import { QrBarCodeScannerDialog } from '../../components/qr-bar-code-scanner-dialog/qr-bar-code-scanner-dialog';
import { TovLoading } from '../../components/tov-loading/tov-loading';
import { cartTab } from '../home/controllers/cart-tab';
import { HomeController } from '../home/controllers/home.controller';
import type { QrType } from '../home/entities/qr-type.type';
import { tellUnlessShown } from '../shared/controllers/request-failure';
import { AcummulateModel } from '../shared/entities/acummulate-model.type';
import type { RewardsService } from '../shared/services/rewards.service';
import { branchesTab } from './branches-tab';
import { type QrAction, qrActionsSheet } from './components/qr-actions-sheet';
import { BRANCHES_TAB, CART_TAB, mainTabs, PROFILE_TAB } from './main-tabs';
import type { TabItem } from './tab-item.type';

/** Wait between a tab change and the refresh of the tab asked for. */
export const TAB_REFRESH_MS = 300;
export const TAB_ANIMATION_MS = 200;
const TICKET_SNACKBAR_MS = 3000;

export type QrKind = 'change' | 'discount';

/**
 * The main tab shell: the chosen tab, the refresh of a tab after it is chosen, the cart badge and
 * the QR operations of the "Operaciones QR" sheet.
 */
export class MainController extends StatusController {
  tabIndex = 0;
  navigationItems: TabItem[] = [];
  readonly homeController: HomeController;
  readonly qrScanner = new QrBarCodeScannerDialog();
  /** The bottom bar's animation, made in `onInit`. */
  animationController: { readonly duration: number } | null = null;

  constructor(readonly rewardsService: RewardsService) {
    super();
    this.homeController = container.find(HomeController);
    makeObservable(this, {
      tabIndex: observable,
      navigationItems: observable.ref,
      cartBadgeCount: computed,
      showCartBadge: computed,
    });
  }

  override onInit(): void {
    this.setStatus(Status.loading());
    runInAction(() => {
      this.navigationItems = mainTabs();
    });
    this.animationController = { duration: TAB_ANIMATION_MS };
    const showCart = (index: number) => void this.changeTab(index);
    cartTab.changeTab = showCart;
    this.own(() => {
      if (cartTab.changeTab === showCart) cartTab.changeTab = null;
    });
    this.setStatus(Status.success());
  }

  /** Units in the cart: the sum of the cart products' quantities. */
  get cartBadgeCount(): number {
    let units = 0;
    for (const product of this.homeController.cartProducts) units += product.quantity ?? 0;
    return units;
  }

  get showCartBadge(): boolean {
    return this.homeController.cartProducts.length > 0;
  }

  /**
   * Shows the tab at once; 300 ms later refreshes the tab asked for, even when another one has
   * been chosen since. Failures of the refresh are not shown here (the provider shows 400 and 500).
   */
  async changeTab(index: number): Promise<void> {
    runInAction(() => {
      this.tabIndex = index;
    });
    if (!(await this.pause(TAB_REFRESH_MS))) return;
    const home = this.homeController;
    const signedIn = home.sharedController.user.userId > 0;
    switch (index) {
      case PROFILE_TAB:
        if (!signedIn) return;
        home.sharedController.updateUserInfo();
        void home.getBalancePoints().catch(() => undefined);
        return;
      case BRANCHES_TAB:
        this.restartBranchesTab();
        return;
      case CART_TAB:
        if (!signedIn) return;
        try {
          await home.getAddress();
          await home.getShoppingCart();
        } catch {
          // Told by the provider when it was a 400 or 500.
        }
        return;
    }
  }

  /** The QR button: the active QR types become the sheet's entries; the home controller shows it. */
  async showQrOperations(): Promise<void> {
    await TovLoading.show('Validando operaciones QR');
    try {
      const types = await this.homeController.getActiveQrTypes();
      this.homeController.showQrActions(qrActionsSheet(this.qrActions(types)));
    } catch {
      // No sheet; the home controller has told the user.
    } finally {
      await TovLoading.hide();
    }
  }

  /** One entry per known type in the server's order; type 5 does nothing, unknown types get none. */
  qrActions(types: readonly QrType[]): QrAction[] {
    const actions: QrAction[] = [];
    for (const type of types) {
      const onPress = this.qrOperation(type.id);
      if (onPress !== undefined) actions.push({ label: type.name, onPress });
    }
    return actions;
  }

  private qrOperation(id: number): (() => void) | null | undefined {
    switch (id) {
      case 1:
        return () => this.goToAcummulate();
      case 2:
        return () => this._goTo('change');
      case 3:
        return () => this._goTo('discount');
      case 4:
        return () => this.goToRecharge();
      case 5:
        return null;
      case 6:
        return () => this.goToIdentifyMe();
      default:
        return undefined;
    }
  }

  /** Types 2 and 3: the till QR of a balance payment ("change") or of the level discount. */
  _goTo(kind: QrKind): void {
    navigation.back();
    void navigation.toNamed('/generate-qr', [kind]);
  }

  goToRecharge(): void {
    navigation.back();
    void navigation.toNamed('/recharge');
  }

  goToIdentifyMe(): void {
    navigation.back();
    void navigation.toNamed('/identify-me');
  }

  /** Type 1: the scanner in its accumulating form; a code it hands back is sent for points. */
  goToAcummulate(): void {
    navigation.back();
    this.qrScanner.getScannedQrBarCode((code) => {
      if (code !== null && !this.isClosed) void this._acummulate(code);
    });
  }

  /** Sends a ticket for points; the balance is refreshed whatever the answer. */
  async _acummulate(code: string): Promise<void> {
    const model = new AcummulateModel({
      businessEndpointCode: 'bakeries',
      ticket: code,
      addedPoints: 0,
      totalPoints: 0,
      additionalData: '',
    });
    await TovLoading.show('Acumulando recompensas');
    try {
      const answer = await this.rewardsService.acummulatePoints(model);
      if (answer.additionalData !== null) {
        snackbars.show(
          { title: 'Ticket acumulado', message: answer.additionalData, tone: 'success' },
          TICKET_SNACKBAR_MS,
        );
      }
    } catch (error) {
      tellUnlessShown(error, 'No se pudo acumular el ticket, intente nuevamente');
    } finally {
      void this.homeController.getBalancePoints().catch(() => undefined);
      await TovLoading.hide();
    }
  }

  /** The branches tab's controller repeats its start while it is registered. */
  private restartBranchesTab(): void {
    const type = branchesTab.controller;
    if (type === null || !container.isRegistered(type)) return;
    const built = container.peek(type);
    if (built) built.onInit();
    else container.find(type);
  }
}
