import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, container, navigation } from '../../../kit';
import { FormControl } from '../../../kit/forms';
import type { GeoPosition } from '../../../platform/location/location.port';
import { isGranted } from '../../../platform/location/location.port';
import { platform } from '../../../platform/platform';
import { QrBarCodeScannerDialog } from '../../components/qr-bar-code-scanner-dialog/qr-bar-code-scanner-dialog';
import { MsgUtils } from '../../core/utils/msg-utils';
import { DateTime } from '../../core/wire/date-time';
import type { AuthApiService } from '../auth/services/auth.api.service';
import type { OrdersApiService } from '../cart/services/orders.api.service';
import { HomeController } from '../home/controllers/home.controller';
import { cents } from '../home/controllers/money';
import type { PaymentMethodsService } from '../rewards/services/payment-methods.service';
import { tellUnlessShown } from '../shared/controllers/request-failure';
import { SharedController } from '../shared/controllers/shared.controller';
import { Order } from '../shared/entities/order.type';
import { OrderDetail } from '../shared/entities/order-detail.type';
import type { Product } from '../shared/entities/product.type';
import type { Ubication } from '../shared/entities/ubication.type';
import type { UserData } from '../shared/entities/user-data.type';
import type { UserPaymentMethod } from '../shared/entities/user-payment-method.type';
import type { BranchesSettingsService } from '../shared/services/branches-settings.service';
import type { ProductsApiService } from '../shared/services/products.api.service';
import { Settings } from '../shared/services/settings';
import { pickupNowOverlays } from './components/pickupnow-overlays';

export const PICKUP_NOW_SEARCH_DEBOUNCE_MS = 1100;
const CVV_MAX_LENGTH = 4;
const PICKUP_ORDER_TYPE = 1;
const PICKUP_NOW_SOURCE = 2;
const PAYMENT_METHODS_ADD_ROUTE = '/payment-methods-add';

/** The validation messages, in the order they are checked. */
export const ORDER_MESSAGES = {
  noPaymentMethod: 'Seleccione una forma de pago.',
  noCvv: 'Ingrese código de seguridad (CVV) de su tarjeta.',
  longCvv: 'Código de seguridad (CVV) muy largo.',
  noBranch: 'No hay sucursal seleccionada.',
  noPickupNow: 'La sucursal seleccionada no permite PickupNOW.',
} as const;

/** The nearest branch of a look-up when it lies within `range` metres; a missing distance counts as 0. */
export function branchInRange(branches: readonly Ubication[], range: number): Ubication | null {
  if (branches.length === 0) return null;
  const nearest = [...branches].sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0))[0];
  return (nearest.distance ?? 0) <= range ? nearest : null;
}

/**
 * Pick-up-now, the self-checkout inside a branch: the branch found from the device's position, the
 * tray of scanned or searched products, and the order paid with a saved method and its CVV. The
 * cart page, the checkout, search and detail sheets are views of this one controller.
 */
export class PickupNowCartController extends Controller {
  loading = false;
  items: Product[] = [];
  subtotal = 0;
  readonly qrScanner = new QrBarCodeScannerDialog();
  position: GeoPosition | null = null;
  branchSearching = true;
  branch: Ubication | null = null;
  user: UserData | null = null;
  sending = false;
  readonly sharedController: SharedController;
  readonly searchCtrl = new FormControl('');
  searchResults: Product[] = [];
  searchLoading = false;
  searchTimer: (() => void) | null = null;
  readonly homeController: HomeController;
  paymentMethod: UserPaymentMethod | null = null;
  /** The CVV lives here only: never stored, printed or put in route arguments. */
  readonly cvvCtrl = new FormControl('');
  levelDiscount = 0;
  total = 0;
  /** Set by the open sheet with a text field: takes the keyboard focus away. */
  unfocus: (() => void) | null = null;
  /** Counts the searches, so that only the latest one shows its answer. */
  private searchRound = 0;

  constructor(
    readonly productsService: ProductsApiService,
    readonly branchesService: BranchesSettingsService,
    readonly ordersService: OrdersApiService,
    readonly authService: AuthApiService,
    readonly paymentMethodsService: PaymentMethodsService,
  ) {
    super();
    this.sharedController = container.find(SharedController);
    this.homeController = container.find(HomeController);
    makeObservable<PickupNowCartController, 'update'>(this, {
      loading: observable,
      items: observable.ref,
      subtotal: observable,
      branchSearching: observable,
      branch: observable.ref,
      sending: observable,
      searchResults: observable.ref,
      searchLoading: observable,
      paymentMethod: observable.ref,
      levelDiscount: observable,
      total: observable,
      update: action,
    });
  }

  override onInit(): void {
    this.update(() => {
      this.branchSearching = true;
    });
    void this.checkGPS();
    void this.readUser();
  }

  private async readUser(): Promise<void> {
    const user = await this.authService.checkUser();
    if (this.isClosed) return;
    this.user = user;
    this._updateTotals();
  }

  override onClose(): void {
    super.onClose();
    this.cvvCtrl.reset('');
    this.searchCtrl.reset('');
    this.unfocus = null;
  }

  // Finding the branch

  /** The branch look-up; every way it ends, found or not, ends the searching state. */
  async checkGPS(): Promise<void> {
    try {
      const location = platform.location;
      const enabled =
        (await location.isLocationServiceEnabled()) || (await location.requestLocationService());
      if (enabled) await this.updateLocation();
    } catch (error) {
      console.log(`Error: ${error}`);
    } finally {
      this.update(() => {
        this.branchSearching = false;
      });
    }
  }

  /** Reads the position and asks for the branches near it; the nearest within range is the one. */
  async updateLocation(): Promise<void> {
    const location = platform.location;
    if (!(await location.isLocationServiceEnabled())) throw new Error('Location services are disabled.');
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') throw new Error('Location permissions are denied');
    }
    if (permission === 'deniedForever' || !isGranted(permission)) {
      throw new Error('Location permissions are permanently denied, we cannot request permissions.');
    }
    const position = await location.getCurrentPosition();
    this.position = position;
    const range = (await this.settings())?.globalSetting.pickupNowMetersRange ?? null;
    if (range === null || this.isClosed) return;
    let branches: Ubication[];
    try {
      branches = await this.branchesService.getByGeo(String(position.latitude), String(position.longitude));
    } catch {
      // The provider has shown a 400 or 500; the customer is in no known branch.
      return;
    }
    if (this.isClosed) return;
    const found = branchInRange(branches, range);
    this.update(() => {
      this.branch = found;
    });
  }

  private async settings() {
    if (this.sharedController.settings !== null) return this.sharedController.settings;
    try {
      return await Settings.allSettings();
    } catch {
      return null;
    }
  }

  // The tray

  /** Subtotal, level discount and total, each rounded to cents. */
  _updateTotals(): void {
    let subtotal = 0;
    for (const item of this.items) subtotal += item.price * item.cartValue;
    subtotal = cents(subtotal);
    const percentage = this.user?.level?.discountPercentage ?? 0;
    const levelDiscount = this.user ? cents(subtotal * (percentage / 100)) : 0;
    this.update(() => {
      this.subtotal = subtotal;
      this.levelDiscount = levelDiscount;
      this.total = cents(subtotal - levelDiscount);
    });
  }

  private holds(product: Product): boolean {
    return this.items.some((item) => item.id === product.id);
  }

  /** The scanner; a code read is looked up. */
  onQrScan(): void {
    this.qrScanner.getScannedQrBarCode((code) => {
      if (code !== null && !this.isClosed) void this._qrScanned(code);
    });
  }

  async _qrScanned(code: string): Promise<void> {
    this.update(() => {
      this.loading = true;
    });
    try {
      const product = await this.productsService.getByQrCode(code);
      if (this.isClosed) return;
      if (this.holds(product)) {
        MsgUtils.error('Este articulo ya existe en tu lista');
        return;
      }
      this.onProductDetail(product);
    } catch (error) {
      tellUnlessShown(error, 'No se pudo consultar el producto, intente nuevamente');
    } finally {
      this.update(() => {
        this.loading = false;
      });
    }
  }

  onProductDetail(product: Product): void {
    pickupNowOverlays.openProductDetail(this, product, !this.holds(product));
  }

  /** The detail sheet's "Agregar": closes it and puts the product in the tray. */
  onAddProductFromDetail(product: Product): void {
    navigation.back();
    this._productAddToItems(product);
  }

  _productAddToItems(product: Product): void {
    const held = this.items.find((item) => item.id === product.id);
    this.update(() => {
      if (held) held.cartValue += 1;
      else {
        product.cartValue = 1;
        this.items = [...this.items, product];
      }
    });
    this._updateTotals();
  }

  onAddProduct(product: Product): void {
    this.update(() => {
      product.cartValue += 1;
    });
    this._updateTotals();
  }

  onDeleteProduct(product: Product): void {
    if (product.cartValue <= 1) {
      this.onRemoveItem(product);
      return;
    }
    this.update(() => {
      product.cartValue -= 1;
    });
    this._updateTotals();
  }

  onRemoveItem(product: Product): void {
    this.update(() => {
      this.items = this.items.filter((item) => item !== product);
    });
    this._updateTotals();
  }

  // Search

  onSearch(): void {
    this.searchCtrl.setValue('');
    this.searchRound += 1;
    this.update(() => {
      this.searchResults = [];
      this.searchLoading = false;
    });
    pickupNowOverlays.openSearch(this);
  }

  /** Each change of the text: a search 1100 ms after the last change, the empty text included. */
  onSearchInputChange(text: string): void {
    this.searchCtrl.setValue(text);
    this.searchTimer?.();
    this.searchTimer = null;
    if (this.isClosed) return;
    this.searchTimer = this.setTimer(() => {
      this.searchTimer = null;
      void this.runSearch();
    }, PICKUP_NOW_SEARCH_DEBOUNCE_MS);
  }

  private async runSearch(): Promise<void> {
    const round = ++this.searchRound;
    this.update(() => {
      this.searchLoading = true;
    });
    try {
      const found = await this.productsService.search(this.searchCtrl.value);
      if (this.isClosed || round !== this.searchRound) return;
      this.update(() => {
        this.searchResults = found;
      });
      if (found.length > 0) this.unfocus?.();
    } catch {
      // The provider has shown a 400 or 500; the results stay.
    } finally {
      if (round === this.searchRound) {
        this.update(() => {
          this.searchLoading = false;
        });
      }
    }
  }

  async onSearchSelectProduct(product: Product): Promise<void> {
    navigation.back();
    this.onProductDetail(product);
  }

  // Checkout

  /** The checkout sheet, starting without a chosen method; the saved methods are loaded for it. */
  onCheckout(): void {
    if (this.subtotal === 0) return;
    this.update(() => {
      this.paymentMethod = null;
    });
    pickupNowOverlays.openCheckout(this);
    void this.loadPaymentMethods();
  }

  /** The web-added methods into the home controller's list. */
  async loadPaymentMethods(): Promise<void> {
    const home = this.homeController;
    runInAction(() => {
      home.paymentMethodsLoading = true;
    });
    try {
      const methods = await this.paymentMethodsService.get();
      runInAction(() => {
        home.paymentMethods = methods;
      });
    } catch (error) {
      tellUnlessShown(error, 'No se pudieron cargar tus formas de pago, intente nuevamente');
    } finally {
      runInAction(() => {
        home.paymentMethodsLoading = false;
      });
    }
  }

  onPaymentMethodSelect(method: UserPaymentMethod): void {
    this.update(() => {
      this.paymentMethod = method;
    });
  }

  onClearPaymentMethod(): void {
    this.update(() => {
      this.paymentMethod = null;
    });
  }

  /** The web page that adds a method; a method added there is loaded into the list. */
  onAddPaymentMethod(): void {
    void navigation.toNamed<boolean>(PAYMENT_METHODS_ADD_ROUTE).then((added) => {
      if (added === true && !this.isClosed) void this.loadPaymentMethods();
    });
  }

  /** The CVV field: digits only, at most 4. */
  onCvvChanged(text: string): void {
    this.cvvCtrl.setValue(text.replace(/\D/g, '').slice(0, CVV_MAX_LENGTH));
  }

  /** The first failing check's message, or null. */
  validationMessage(): string | null {
    const cvv = this.cvvCtrl.value;
    if (this.paymentMethod === null) return ORDER_MESSAGES.noPaymentMethod;
    if (cvv === '') return ORDER_MESSAGES.noCvv;
    if (cvv.length > CVV_MAX_LENGTH) return ORDER_MESSAGES.longCvv;
    if (this.branch === null) return ORDER_MESSAGES.noBranch;
    if (this.branch.havePickupNow !== true) return ORDER_MESSAGES.noPickupNow;
    return null;
  }

  _validateOrder(): boolean {
    const message = this.validationMessage();
    if (message !== null) MsgUtils.error(message);
    return message === null;
  }

  /** "Completar Compra": the checks, the tray confirmation, then the order. */
  onSendOrder(): void {
    this.unfocus?.();
    if (this.sending || !this._validateOrder()) return;
    MsgUtils.confirm(
      '¿Ya tienes TODOS los productos en tu charola?',
      () => {
        navigation.back();
        this.unfocus?.();
        void this._saveOrder();
      },
      { acceptLabel: 'Si, ya los tengo', cancelLabel: 'Aún no' },
    );
  }

  /** The order as pick-up-now places it. */
  buildOrder(): Order {
    const now = DateTime.now();
    return new Order({
      orderDate: now,
      deliveryDate: now,
      id: 0,
      orderTypeId: PICKUP_ORDER_TYPE,
      orderDetails: this.items.map(
        (item) =>
          new OrderDetail({
            id: 0,
            orderId: 0,
            productId: item.id,
            quantity: item.cartValue,
            unitPrice: item.price,
            points: item.points,
          }),
      ),
      percentageLevel: 0,
      totalPoint: 0,
      userId: 0,
      orderSourceId: PICKUP_NOW_SOURCE,
      cvv: this.cvvCtrl.value,
      totalAmount: this.total,
      isPickupNow: true,
      userAddressId: null,
      branchId: this.branch?.id ?? null,
      orderStatusId: 0,
      couponDescount: 0,
      userPaymentMethodId: this.paymentMethod?.id ?? null,
    });
  }

  async _saveOrder(): Promise<void> {
    if (this.sending) return;
    this.update(() => {
      this.sending = true;
    });
    try {
      await this.ordersService.save(this.buildOrder());
      if (this.isClosed) return;
      navigation.back();
      navigation.back();
      this.update(() => {
        this.items = [];
        this.paymentMethod = null;
      });
      this.cvvCtrl.reset('');
      this._updateTotals();
      this.homeController.getCurrentOrders({ openLastOrderDetail: true });
      const user = await this.authService.setUserData();
      runInAction(() => {
        this.sharedController.user = user;
      });
    } catch {
      // The provider has shown a 400 or 500; the sheet stays with its choices for a retry.
    } finally {
      this.update(() => {
        this.sending = false;
      });
    }
  }

  private update(change: () => void): void {
    change();
  }
}
