/*
 * Keeps a signed-in customer's open orders up to date and drives the view of a single order. Data
 * enters through `loadPartialCurrentOrders`, which stores the services and starts the first query;
 * its answer and each later refresh go through `_ordersUpdate`, which decorates the orders and
 * drops the closed ones. A second, shorter poll runs while a delivery order's page is open and
 * moves the driver marker and the map camera. Both polls are timers of the shared `HomeLife`, and
 * answers that arrive after its close are ignored. `currentOrder` links the two flows: refreshes
 * replace it, and the driver poll reads it on every tick.
 */
import { action, makeObservable, observable } from 'mobx';
import { container, navigation, type StackEntry } from '../../../../kit';
import { platform } from '../../../../platform/platform';
import { ConnectionService } from '../../../core/connection/connection.service';
import { MsgUtils } from '../../../core/utils/msg-utils';
import type { OrderCancelReasonsApiService } from '../../cart/services/order-cancel-reasons.api.service';
import type { OrderStatusService } from '../../cart/services/order-status.service';
import type { OrdersApiService } from '../../cart/services/orders.api.service';
import type { AcummulateModel } from '../../shared/entities/acummulate-model.type';
import type { AllSettings } from '../../shared/entities/all-settings.type';
import { type MapMarker, mapMarker } from '../../shared/entities/map-marker.type';
import type { Order } from '../../shared/entities/order.type';
import {
  openCurrentOrderPage,
  openOrderCompleteDialog,
  openOrderSuccessDialog,
  openPickupTicket,
} from '../components/home-overlays';
import type { DeliveryPosition } from '../entities/delivery-position.type';
import type { DeliveryProviderApiService } from '../services/delivery-provider.api.service';
import type { HomeLife } from './home-life';
import { markerFromAsset } from './map-icons';
import { coordinate, moved, phoneUrl } from './order-places';

export const DRIVER_POLL_MS = 10_000;
const DELIVERED_STATUS_ID = 9;
const DELIVERY_ORDER_TYPE = 3;
const PICKUP_ORDER_TYPE = 1;
/**
 * Minutes counted down from the delivery's date to give `estimatedMinutes`.
 */
const DELIVERY_MINUTES = 40;
const POINTER_WIDTH = 80;
/**
 * Used only when the map cannot report its present zoom.
 */
const DEFAULT_ZOOM = 15;

/** Where the points balance is read when a dialog needs the value of a point. */
export interface PointsBalanceSource {
  readonly balancePoints: AcummulateModel;
}

/** The delivery page's map, handed in by that page once its map exists. */
export interface OrderMapController {
  getZoomLevel(): Promise<number>;
  moveCamera(target: {
    latitude: number;
    longitude: number;
    zoom: number;
    bearing: number;
    tilt: number;
  }): void;
}

type Disposer = () => void;

/**
 * Follows a signed-in customer's open orders: the query at start, the periodic refresh, the view
 * of one order with the driver's position, and the cancellation.
 */
export class HomeCurrentOrdersPart {
  _ordersService: OrdersApiService | null = null;
  _orderStatusService: OrderStatusService | null = null;
  _deliveryProviderService: DeliveryProviderApiService | null = null;
  _orderCancelReasonsService: OrderCancelReasonsApiService | null = null;
  _allSettings: AllSettings | null = null;
  _balancePoints: PointsBalanceSource | null = null;
  /**
   * These three start as asset paths and are overwritten by `_loadMapPointers` with the icons made
   * from them.
   */
  deliveryPointer = 'assets/markers_maps/delivery.png';
  storePointer = 'assets/markers_maps/store.png';
  addressPointer = 'assets/markers_maps/address.png';

  /** The open orders, in the server's order. */
  currentOrders: Order[] = [];
  /** The order whose view is open. */
  currentOrder: Order | null = null;
  /**
   * Non-null means the refresh is running, which is how `initOrdersSync` avoids starting a second
   * one.
   */
  ordersSyncTimer: Disposer | null = null;
  driverTimer: Disposer | null = null;
  driverMarker: MapMarker = mapMarker('delivery-driver-position');
  /**
   * Null until the delivery page hands its map in; until then positions update the marker but no
   * camera moves.
   */
  orderMapController: OrderMapController | null = null;
  readonly connectionService = container.find(ConnectionService);
  /** The screen the open order's view was opened over; cancelling closes back to it. */
  orderViewBase: StackEntry | null = null;

  constructor(private readonly life: HomeLife) {
    // Runs when the life closes and forgets both handles, so neither field refers to a timer of a
    // closed life.
    life.own(() => {
      this.ordersSyncTimer = null;
      this.driverTimer = null;
    });
    // The type argument names `setCurrentOrder` because MobX cannot see private members otherwise.
    // With `observable.ref` only replacing a value notifies observers; changing a field inside an
    // order or pushing into the array does not.
    makeObservable<HomeCurrentOrdersPart, 'setCurrentOrder'>(this, {
      currentOrders: observable.ref,
      currentOrder: observable.ref,
      driverMarker: observable.ref,
      _ordersUpdate: action,
      setOnMap: action,
      setCurrentOrder: action,
    });
  }

  /**
   * Must run before the other methods are useful, since they return early or fall back while the
   * services are null. The promise settles once the icons are loaded and the query is sent, not
   * when the orders have arrived.
   */
  async loadPartialCurrentOrders(
    ordersService: OrdersApiService,
    deliveryProviderService: DeliveryProviderApiService,
    allSettings: AllSettings | null,
    orderCancelReasonsService: OrderCancelReasonsApiService,
    balancePoints: PointsBalanceSource,
    orderStatusService: OrderStatusService,
  ): Promise<void> {
    this._ordersService = ordersService;
    this._deliveryProviderService = deliveryProviderService;
    this._allSettings = allSettings;
    this._orderCancelReasonsService = orderCancelReasonsService;
    this._balancePoints = balancePoints;
    this._orderStatusService = orderStatusService;
    // Awaited before the query because `_updateOrderStatus` copies the icon fields into each
    // order's markers; orders handled earlier would get the plain asset paths.
    await this._loadMapPointers();
    this.getCurrentOrders();
  }

  /**
   * Meant for one run per instance: it reads the paths from the same fields it overwrites, so a
   * second run would pass finished icons as paths. `Promise.all` keeps the input order, which the
   * destructuring relies on.
   */
  async _loadMapPointers(): Promise<void> {
    const [delivery, store, address] = await Promise.all(
      [this.deliveryPointer, this.storePointer, this.addressPointer].map((path) =>
        markerFromAsset(path, POINTER_WIDTH),
      ),
    );
    this.deliveryPointer = delivery;
    this.storePointer = store;
    this.addressPointer = address;
  }

  /** Asks for the open orders; returns at once. A non-empty answer starts the periodic refresh. */
  getCurrentOrders({ openLastOrderDetail = false }: { openLastOrderDetail?: boolean } = {}): void {
    const service = this._ordersService;
    if (service === null || this.life.isClosed) return;
    service
      .getCurrentOpened(this.currentOrderIds())
      .then((orders) => {
        // An empty first answer leaves the list alone and starts no refresh, so polling begins
        // only once there is an order to follow.
        if (this.life.isClosed || orders.length === 0) return;
        this._ordersUpdate(orders);
        this.initOrdersSync();
        if (openLastOrderDetail) this.showCurrentOrderDetail(orders[orders.length - 1]);
      })
      // The provider has shown a 400 or 500; the next query tries again.
      .catch(() => undefined);
  }

  /** Starts the refresh every `deliveryRefreshSeconds` unless it runs already; it runs until close. */
  initOrdersSync(): void {
    if (this.ordersSyncTimer !== null || this.life.isClosed) return;
    // The interval is read once, when the timer starts. A setting of 30 gives 30,000 ms; a missing
    // setting or 0 is raised to 1 second, so the timer never spins without a pause.
    const seconds = Math.max(1, this._allSettings?.appSetting.deliveryRefreshSeconds ?? 0);
    this.ordersSyncTimer = this.life.setPeriodic(() => {
      // A failed refresh is swallowed here and the timer keeps going, so the next tick tries
      // again.
      void this.updateCurrentOrders().catch(() => undefined);
    }, seconds * 1000);
  }

  /** One refresh; offline it does nothing. */
  async updateCurrentOrders(): Promise<void> {
    const service = this._ordersService;
    if (service === null) return;
    if (!(await this.connectionService.getHasConnection())) return;
    const orders = await service.getCurrentOpened(this.currentOrderIds());
    // The life may have closed during either await, so it is checked again before any state
    // changes.
    if (!this.life.isClosed) this._ordersUpdate(orders);
  }

  /**
   * Decorates every order before filtering, because a closed order still has to close the view and
   * may have to show its dialog. An order without a status counts as open and stays listed.
   */
  _ordersUpdate(orders: readonly Order[]): void {
    if (orders.length === 0) {
      this.currentOrder = null;
      return;
    }
    for (const order of orders) this._updateOrderStatus(order);
    this.currentOrders = orders.filter((order) => order.orderStatus?.isClosed !== true);
  }

  /**
   * Changes the order in place, before `_ordersUpdate` publishes the new list. It runs inside that
   * action, so its writes to `currentOrder` are batched with the rest.
   */
  _updateOrderStatus(order: Order): void {
    if (order.orderStatus?.isClosed === true) {
      if (this.currentOrder !== null) {
        // The open view closes; it is empty from now on, so a second closed order does not pop again.
        this.currentOrder = null;
        navigation.back();
      }
      // Comes after the pop above; the other way round, `navigation.back()` would act on the
      // dialog instead of the order's view.
      if (order.orderStatusId === DELIVERED_STATUS_ID) this.showOrderCompleteDialog(order);
    }
    // Each answer brings new order objects, so the open view is matched by id and switched to the
    // fresh one.
    if (this.currentOrder !== null && this.currentOrder.id === order.id) this.currentOrder = order;
    if (order.userAddress !== null) {
      order.addressMarker = moved(
        order.addressMarker,
        coordinate(order.userAddress.latitud),
        coordinate(order.userAddress.longitud),
        this.addressPointer,
      );
    }
    if (order.branch !== null) {
      order.storeMarker = moved(
        order.storeMarker,
        coordinate(order.branch.latitude),
        coordinate(order.branch.longitude),
        this.storePointer,
      );
    }
    // Trace: a delivery dated 12.5 minutes ago gives 40 - trunc(12.5) = 28. Without delivery data
    // the estimate is null, and a pick-up order's estimate is left untouched.
    if (order.orderTypeId !== PICKUP_ORDER_TYPE) {
      const delivery = order.dataDelivery;
      order.estimatedMinutes =
        delivery === null
          ? null
          : DELIVERY_MINUTES - Math.trunc((Date.now() - delivery.date.epochMs) / 60_000);
    }
  }

  /** Opens the order's view: the delivery page with the driver's position, or the pick-up ticket. */
  showCurrentOrderDetail(order: Order): void {
    if (order.id === 0) {
      MsgUtils.error('No hay una orden actual');
      return;
    }
    this.setCurrentOrder(order);
    // Read before the page or ticket opens, while the top entry is still the screen underneath.
    this.orderViewBase = navigation.topEntry ?? null;
    if (order.orderTypeId === DELIVERY_ORDER_TYPE) {
      void openCurrentOrderPage(order).then(() => {
        // The timer is stopped only if this order's view was still the current one; when another
        // order's view has replaced it, the running timer belongs to that view.
        if (this.clearCurrentOrder(order)) this.stopDriverTimer();
      });
      // Asks at once, since the periodic timer first fires only after `DRIVER_POLL_MS`. It needs
      // `currentOrder`, which was set above.
      this._orderDeliveryPositionUpdate();
      // Ends a timer left from an earlier view, so two polls never run side by side.
      this.stopDriverTimer();
      if (!this.life.isClosed) {
        this.driverTimer = this.life.setPeriodic(() => this._orderDeliveryPositionUpdate(), DRIVER_POLL_MS);
      }
      return;
    }
    void openPickupTicket(order).then(() => this.clearCurrentOrder(order));
  }

  _orderDeliveryPositionUpdate(): void {
    const order = this.currentOrder;
    const service = this._deliveryProviderService;
    if (order === null || service === null) return;
    // `uberDirectOrderProviderId` wins when both ids are present. With neither there is nobody to
    // ask, and the tick ends without a request.
    let request: Promise<DeliveryPosition | null>;
    if (order.uberDirectOrderProviderId)
      request = service.getOwnDeliveryDriverPosition(order.uberDirectOrderProviderId);
    else if (order.orderProviderId) request = service.getDeliveryDriverPosition(order.orderProviderId);
    else return;
    request
      .then((position) => {
        // An answer for a view that has closed meanwhile moves nothing.
        if (this.currentOrder?.id === order.id) void this.setOnMap(position);
      })
      .catch(() => undefined);
  }

  /**
   * The marker is set before the first await, so it stays inside the MobX action and moves even
   * when there is no map. A null position keeps the last known one.
   */
  async setOnMap(position: DeliveryPosition | null): Promise<void> {
    if (position === null) return;
    const { lat, lng } = position.driverPosition;
    this.driverMarker = { ...this.driverMarker, latitude: lat, longitude: lng, icon: this.deliveryPointer };
    const map = this.orderMapController;
    if (map === null) return;
    let zoom = DEFAULT_ZOOM;
    try {
      // Reading the present zoom lets the camera follow the driver without undoing the customer's
      // own zooming.
      zoom = await map.getZoomLevel();
    } catch {
      zoom = DEFAULT_ZOOM;
    }
    map.moveCamera({ latitude: lat, longitude: lng, zoom, bearing: 0, tilt: 0 });
  }

  showOrderCompleteDialog(order: Order): void {
    openOrderCompleteDialog(order, this.pointValue());
  }

  /** After an order that earns points (checkout). */
  _showPointsDialog(points: number, order: Order, pointValue: number): void {
    openOrderSuccessDialog(points, pointValue, order, () => this._pointsAlertClose());
  }

  _pointsAlertClose(): void {
    navigation.back();
  }

  /** The delivery page's close. */
  closeOrder(): void {
    navigation.back();
    // The page's own closing callback may stop the timer too; a second stop does nothing because
    // the handle is already null.
    this.stopDriverTimer();
  }

  callToOrderService(): void {
    void platform.dialler.call(phoneUrl(this._allSettings?.globalSetting.supportContactPhone));
  }

  callToDelivery(): void {
    void platform.dialler.call(phoneUrl(this.currentOrder?.dataDelivery?.driverPhoneNumber));
  }

  /**
   * Sent with each query to tell the server which orders are already listed; empty before the
   * first answer.
   */
  private currentOrderIds(): number[] {
    return this.currentOrders.map((order) => order.id);
  }

  /**
   * Read when a dialog opens rather than stored, so it follows the balance; 0 when no balance
   * source has been set.
   */
  private pointValue(): number {
    return this._balancePoints?.balancePoints.pointValue ?? 0;
  }

  private setCurrentOrder(order: Order | null): void {
    this.currentOrder = order;
  }

  /** A view that closes empties `currentOrder`, unless another order's view took its place. */
  private clearCurrentOrder(order: Order): boolean {
    // Example: with order 8 now open, the late close of order 7 returns false and changes nothing.
    // A `currentOrder` already emptied by a refresh returns true, so the caller still stops the
    // driver timer.
    if (this.currentOrder !== null && this.currentOrder.id !== order.id) return false;
    this.setCurrentOrder(null);
    return true;
  }

  private stopDriverTimer(): void {
    this.driverTimer?.();
    this.driverTimer = null;
  }
}
