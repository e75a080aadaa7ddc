import { computed, makeObservable } from 'mobx';
import type { ReactNode } from 'react';
import { navigation, Status } from '../../../../kit';
import { platform } from '../../../../platform/platform';
import type { CustomSelectOption } from '../../../components/custom-select/custom-select';
import { LocalStorageUtils, StorageKeys } from '../../../core/utils/local-storage-utils';
import { MsgUtils } from '../../../core/utils/msg-utils';
import { DateTime } from '../../../core/wire/date-time';
import { tellUnlessShown } from '../../shared/controllers/request-failure';
import type { AllSettings } from '../../shared/entities/all-settings.type';
import type { Product } from '../../shared/entities/product.type';
import type { UserData } from '../../shared/entities/user-data.type';
import { Settings } from '../../shared/services/settings';
import type { DeliveryDateSheetModel } from '../components/delivery-date-picker';
import { openDeliveryDateSheet, openHomeSearchPage } from '../components/home-overlays';
import type { Posters } from '../entities/posters.type';
import type { QrType } from '../entities/qr-type.type';
import type { UserFavorite } from '../entities/user-favorite.type';
import { FLAT_DELIVERY_PROVIDER_BRANCH_ID } from './flat-delivery.setting';
import { HomeAddressController } from './home-address.controller';
import { downloadMapIcon } from './map-icons';

export const SEARCH_DEBOUNCE_MS = 1000;
export const TAP_DEBOUNCE_MS = 700;
export const INITIAL_LINK_WAIT_MS = 2000;
const DELIVERY_DAYS = 30;
const RECRUIT_BRANCH_HOST = 'recruit-branch';

/** Undefined when the work failed; start-up goes on without it. */
async function settled<T>(work: Promise<T>): Promise<T | undefined> {
  try {
    return await work;
  } catch {
    return undefined;
  }
}

function linkHost(link: string): string {
  try {
    return new URL(link).hostname;
  } catch {
    return '';
  }
}

/** The favourites the home tab shows: all up to the setting, else the first of the second setting. */
function frontpageFavorites(favorites: UserFavorite[], settings: AllSettings | null): UserFavorite[] {
  if (settings === null || favorites.length <= settings.appSetting.frontpageFavoriteNumber) return favorites;
  return favorites.slice(0, settings.appSetting.frontpagePreviousPurchaseFavoriteNumber);
}

/**
 * The one owner of the customer's shopping context in the whole app: cart mirror, address and
 * branch, totals, favourites, delivery date, balances, home content, search, deep links, the QR
 * operations and the open-order tracking. Screens of every module find it by type.
 */
export class HomeController extends HomeAddressController implements DeliveryDateSheetModel {
  /** Counts the searches, so that only the latest one shows its answer. */
  private searchRound = 0;

  constructor(...services: ConstructorParameters<typeof HomeAddressController>) {
    super(...services);
    makeObservable(this, {
      deliveryScheduleOptions: computed,
      pendingDeliveryScheduleValue: computed,
    });
  }

  override onInit(): void {
    void this.start();
  }

  /** Start-up; the screen status is loading until the balances have been asked for. */
  async start(): Promise<void> {
    this.setStatus(Status.loading());
    try {
      await this.startUp();
    } finally {
      this.setStatus(Status.success());
    }
  }

  private async startUp(): Promise<void> {
    const packageInfo = await settled(platform.appInfo.getInstalled());
    const user = await this.authService.checkUser({ redirectSignin: false });
    const settings = await settled(Settings.allSettings());
    this.update(() => {
      this.packageInfo = packageInfo ?? null;
      this.flatDeliveryProviderBranchId = FLAT_DELIVERY_PROVIDER_BRANCH_ID;
      this.allSettings = settings ?? null;
    });
    if (this.isClosed) return;
    if (user !== null) await this.startSignedIn(user, settings ?? null);
    if (this.isClosed) return;
    if ((await LocalStorageUtils.getStringByKey(StorageKeys.token)) !== '')
      await settled(this.getBalancePoints());
    if (!this.isClosed) void this._loadInit();
  }

  private async startSignedIn(user: UserData, settings: AllSettings | null): Promise<void> {
    const sharedSettings = await settled(Settings.allSettings());
    this.update(() => {
      this.sharedController.user = user;
      this.sharedController.settings = sharedSettings ?? null;
    });
    await settled(
      this.loadPartialCurrentOrders(
        this.ordersService,
        this.deliveryProviderService,
        settings,
        this.orderCancelReasonsService,
        this,
        this.orderStatusService,
      ),
    );
    const deviceToken = await settled(this.fireBaseService.getDeviceToken());
    // Without a push token (push unavailable or refused) there is nothing to register.
    if (deviceToken) void this.authService.setDeviceToken(deviceToken).catch(() => undefined);
    const introduction = await LocalStorageUtils.getStringByKey(StorageKeys.introduction);
    if (!this.isClosed && (introduction === '' || introduction !== user.id))
      void navigation.toNamed('/introduction');
  }

  /** The home content; each part that fails is left out and the rest still comes. */
  async _loadInit(): Promise<void> {
    this.update(() => {
      this.homeLoading = true;
      this.total = 0;
      this.subtotal = 0;
    });
    try {
      const impulse = await settled(this.productsImpulseService.getProductsImpulse());
      const posters = await settled(this.postersService.getAll());
      const favorites = await settled(this.userFavoritesService.getCurrent());
      this.update(() => {
        if (impulse) this.productsImpulseList = impulse;
        if (posters) this.posterList = posters;
        if (favorites) this.userFavorites = frontpageFavorites(favorites, this.allSettings);
      });
      if (this.isClosed) return;
      void this.getAddress().catch(() => undefined);
      const schedules = await settled(this.deliverySchedulesService.get());
      if (schedules) {
        this.update(() => {
          this.deliverySchedules = schedules;
        });
      }
    } finally {
      this.update(() => {
        this.homeLoading = false;
      });
    }
    if (this.isClosed) return;
    if (this.sharedController.user.userId > 0) void this.getShoppingCart().catch(() => undefined);
    this.getAllBranches();
  }

  /** All branches into the shared controller, then one map icon per distinct icon name. */
  getAllBranches(): void {
    this.branchesSettingsService
      .get()
      .then((branches) => {
        if (this.isClosed) return;
        this.update(() => {
          this.sharedController.ubications = branches;
        });
        const names = new Set(branches.map((branch) => branch.geoIcon).filter((name) => name !== ''));
        for (const name of names) {
          downloadMapIcon(name)
            .then((icon) => this.sharedController.addMapIcon(icon))
            .catch(() => undefined);
        }
      })
      .catch(() => undefined);
  }

  /** The points balance, then the wallet. */
  async getBalancePoints(): Promise<void> {
    const balance = await this.rewardsService.balancePoints();
    this.update(() => {
      this.balancePoints = balance;
    });
    const customer = await this.usersService.getBalance();
    this.update(() => {
      this.customer = customer;
    });
  }

  // Delivery date sheet

  /** Opens the "Fecha de entrega" sheet on the saved date and window (today and the first window when none). */
  changeDeliveryDate(): void {
    this.update(() => {
      if (this.deliverySchedules.length > 0) {
        this.pendingDeliverySchedule = this.selectedDeliverySchedule ?? this.deliverySchedules[0];
      }
      this.pendingDeliveryDate = this.deliveryDate ?? this.deliveryDateFirstDay;
    });
    openDeliveryDateSheet(this);
  }

  get deliveryDateFirstDay(): DateTime {
    return DateTime.now().startOfDay();
  }

  /** Thirty calendar days after today. */
  get deliveryDateLastDay(): DateTime {
    return this.deliveryDateFirstDay.addDays(DELIVERY_DAYS);
  }

  get deliveryScheduleOptions(): CustomSelectOption[] {
    return this.deliverySchedules.map((schedule) => ({
      value: String(schedule.id),
      text: `${schedule.beginHour} - ${schedule.endHour}`,
    }));
  }

  get pendingDeliveryScheduleValue(): string | null {
    return this.pendingDeliverySchedule === null ? null : String(this.pendingDeliverySchedule.id);
  }

  pickDeliveryDate(date: DateTime | null): void {
    if (date === null) return;
    this.update(() => {
      this.pendingDeliveryDate = date;
    });
  }

  pickDeliverySchedule(value: string): void {
    if (value === '') return;
    const id = Number.parseInt(value, 10);
    const schedule = this.deliverySchedules.find((candidate) => candidate.id === id);
    if (schedule === undefined) return;
    this.update(() => {
      this.pendingDeliverySchedule = schedule;
    });
  }

  /** "Lo antes posible": no date and no window. */
  deliveryAsSoonAsPossible(): void {
    this.update(() => {
      this.deliveryDate = null;
      this.selectedDeliverySchedule = null;
      this.pendingDeliveryDate = null;
      this.pendingDeliverySchedule = null;
    });
    navigation.back();
  }

  /** "Guardar": the picked date and window. */
  saveDeliveryDate(): void {
    this.update(() => {
      this.selectedDeliverySchedule = this.pendingDeliverySchedule;
      this.deliveryDate = this.pendingDeliveryDate;
    });
    navigation.back();
  }

  // Product search

  /** The search page on the server's search, with the order button (the store's search). */
  toSearch(): void {
    this.clearSearch();
    void openHomeSearchPage({ products: [], showOrderButton: true });
  }

  /**
   * Each change of the search text: after a second without changes, the products of `products`
   * whose name holds the text, or the server's search when `products` is empty.
   */
  onSearchChange(text: string, products: readonly Product[]): void {
    if (text.trim() === '') {
      this.update(() => {
        this.searching = false;
      });
      return;
    }
    this.update(() => {
      this.searching = true;
    });
    // A search still under way answers too late for this text.
    this.searchRound += 1;
    this.searchTimer?.();
    if (this.isClosed) return;
    this.searchTimer = this.setTimer(() => {
      this.searchTimer = null;
      void this.runSearch(products);
    }, SEARCH_DEBOUNCE_MS);
  }

  comeBack(): void {
    this.clearSearch();
    navigation.back();
  }

  private async runSearch(products: readonly Product[]): Promise<void> {
    const round = ++this.searchRound;
    const query = this.searchController.value.trim();
    try {
      let found: Product[];
      if (products.length > 0) {
        const needle = query.toLowerCase();
        found = products.filter((product) => product.name.toLowerCase().includes(needle));
      } else {
        found = query === '' ? [] : await this.productsService.search(query);
      }
      if (this.isClosed || round !== this.searchRound) return;
      this.update(() => {
        this.findedProducts = found;
      });
      if (found.length > 0) this.searchUnfocus?.();
    } catch {
      // The provider has shown a 400 or 500; the results stay as they were.
    } finally {
      if (round === this.searchRound) {
        this.update(() => {
          this.searching = false;
        });
      }
    }
  }

  private clearSearch(): void {
    this.searchController.setValue('');
    this.update(() => {
      this.findedProducts = [];
    });
  }

  // Deep links

  /** Once, after the home tab's first frame: the link that started the app, then the later ones. */
  initDeepLinksSafely(): void {
    if (this.deepLinksStarted || this.isClosed) return;
    this.deepLinksStarted = true;
    const links = platform.deepLinks;
    this.appLinks = links;
    void this.readInitialLink();
    void this.listenToLinks();
  }

  _handleNavigation(link: string): void {
    console.log(`DeepLink recibido: ${link}`);
    if (linkHost(link) !== RECRUIT_BRANCH_HOST || this.isClosed) return;
    this.setTimer(() => void navigation.toNamed('/recruit-branch'), 0);
  }

  private async readInitialLink(): Promise<void> {
    const links = this.appLinks;
    if (links === null) return;
    let stopWaiting: () => void = () => undefined;
    const timeout = new Promise<null>((resolve) => {
      stopWaiting = this.setTimer(() => resolve(null), INITIAL_LINK_WAIT_MS);
    });
    try {
      const link = await Promise.race([links.getInitialLink(), timeout]);
      if (link !== null && !this.isClosed) this.setTimer(() => this._handleNavigation(link), 0);
    } catch (error) {
      console.error(`Error al obtener initial link: ${error}\n${error instanceof Error ? error.stack : ''}`);
    } finally {
      stopWaiting();
    }
  }

  private async listenToLinks(): Promise<void> {
    const links = this.appLinks;
    if (links === null) return;
    try {
      const subscription = await links.listen(
        (link) => this._handleNavigation(link),
        (error) => console.error(`Error en stream de deep links: ${error}`),
      );
      if (this.isClosed) void subscription.remove();
      else this.own(() => void subscription.remove());
    } catch (error) {
      console.error(`Error registrando stream de deep links: ${error}`);
    }
  }

  // QR operations

  /** The "Operaciones QR" sheet: a guest is told to sign in; otherwise shown when the setting allows. */
  showQrActions(sheet: () => ReactNode): void {
    if (this.sharedController.user.userId < 1) {
      MsgUtils.alert('Las operaciones QR no estan disponibles como invitado, iniciar sesión por favor.');
      return;
    }
    if (this.allSettings?.appSetting.enableQrsActions !== true) return;
    void navigation.openSheet(sheet, { name: 'qr-actions' });
  }

  /** The active QR types; a failure the provider did not show is told here, then passed on. */
  async getActiveQrTypes(): Promise<QrType[]> {
    try {
      return await this.qrTypesService.getActives();
    } catch (error) {
      tellUnlessShown(error, 'No se pudieron cargar las operaciones QR, intente nuevamente');
      throw error;
    }
  }

  /** A tap handler that runs `callback` once, 700 ms after the last tap. */
  debounce(callback: () => void): () => void {
    let cancel: (() => void) | null = null;
    return () => {
      cancel?.();
      if (this.isClosed) return;
      cancel = this.setTimer(() => {
        cancel = null;
        callback();
      }, TAP_DEBOUNCE_MS);
    };
  }

  // Navigation

  toWorkWithUs(): void {
    void navigation.toNamed('/recruit-branch');
  }

  toOrders(): void {
    void navigation.toNamed('/consume');
  }

  toProducts(): void {
    void navigation.toNamed('/store');
  }

  toCoupons(): void {
    void navigation.toNamed('/my-coupons');
  }

  toFlyer(poster: Posters): void {
    void navigation.toNamed('/poster', [poster]);
  }
}
