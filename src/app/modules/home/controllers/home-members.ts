/*
 * Holds, for each part, the names of the fields and methods to be exposed, and combines them with
 * the parts' types into a single type. The tables are plain data: the parts are imported as types
 * only, so loading this module loads none of them. `as const` keeps each name as a literal, and
 * `satisfies` checks a table against its part without widening those literals, which `typeof` then
 * passes on to `Shown`. A new table therefore needs its own line in the intersection at the end
 * before its members appear in the combined type.
 */
import type { HomeAddressPart } from './home-address.part';
import type { HomeCartPart } from './home-cart.part';
import type { HomeContentPart } from './home-content.part';
import type { HomeCurrentOrdersPart } from './home-current-orders.part';
import type { HomeDeepLinksPart } from './home-deep-links.part';
import type { HomeDeliveryDatePart } from './home-delivery-date.part';
import type { HomeFavoritesPart } from './home-favorites.part';
import type { HomeHandOverPart } from './home-hand-over.part';
import type { HomeOrderCancelPart } from './home-order-cancel.part';
import type { HomeSearchPart } from './home-search.part';
import type { PartMembers, Shown } from './part-members';

// The members of its parts that `HomeController` shows as its own; screens of every module use these names.

export const ADDRESS_MEMBERS = {
  fields: [
    'selectedAddress',
    'addressList',
    'addressLoading',
    'selectedBranch',
    'deliveryBranches',
    'availableProducts',
  ],
  methods: [
    'getAddress',
    'onAddressChange',
    'onSelectedBranchChanged',
    'getAvailabeProducts',
    'selectAddress',
    'selectBranch',
  ],
} as const satisfies PartMembers<HomeAddressPart>;

/**
 * These names work in both directions: writing `total` on the controller changes the cart part's
 * own value, and observers of either see it. `cartProducts` gives the part's array itself, so
 * changing it in place changes the cart.
 */
export const CART_MEMBERS = {
  fields: [
    'orderTypeId',
    'cartProducts',
    'cartItems',
    'total',
    'subtotal',
    'couponsDiscount',
    'levelDiscount',
    'deliveryTotal',
    'totalsLoading',
    'selectedCreditCard',
    'defaultCoupon',
    'flatDeliveryProviderBranchId',
  ],
  methods: [
    'getShoppingCart',
    'getTotals',
    'getTotalsAsync',
    'subtotalCalculate',
    'recalculateTotals',
    'updateCartItems',
    '_updateAll',
    'addCart',
    'deleteCart',
    'deleteCartItems',
    'cleanCart',
    'clearCoupons',
  ],
} as const satisfies PartMembers<HomeCartPart>;

/**
 * The field list is empty because the part keeps no public state: it works on the cart, address
 * and life passed to its constructor, which are private, as is the helper that picks the failing
 * check.
 */
export const HAND_OVER_MEMBERS = {
  fields: [],
  methods: ['validateProducts', 'toCheckout', 'toCart', 'toProductDetail'],
} as const satisfies PartMembers<HomeHandOverPart>;

export const FAVORITES_MEMBERS = {
  fields: ['userFavorites'],
  methods: ['addFavorite', 'deleteFavorite'],
} as const satisfies PartMembers<HomeFavoritesPart>;

export const CONTENT_MEMBERS = {
  fields: ['homeLoading', 'productsImpulseList', 'posterList', 'productList', 'balancePoints', 'customer'],
  methods: ['getBalancePoints', 'getAllBranches'],
} as const satisfies PartMembers<HomeContentPart>;

export const DELIVERY_DATE_MEMBERS = {
  fields: [
    'deliverySchedules',
    'deliveryDate',
    'selectedDeliverySchedule',
    'pendingDeliveryDate',
    'pendingDeliverySchedule',
    'pickupHour',
    'pickupScheduleLabel',
    'deliveryDateFirstDay',
    'deliveryDateLastDay',
    'deliveryScheduleOptions',
    'pendingDeliveryScheduleValue',
  ],
  methods: [
    'changeDeliveryDate',
    'pickDeliveryDate',
    'pickDeliverySchedule',
    'deliveryAsSoonAsPossible',
    'saveDeliveryDate',
  ],
} as const satisfies PartMembers<HomeDeliveryDatePart>;

/**
 * `searchController` is the part's own form control, not a copy, so text set through the
 * controller is what the search reads when its timer fires. The round counter that discards late
 * answers is private to the part and has no entry.
 */
export const SEARCH_MEMBERS = {
  fields: ['findedProducts', 'searching', 'searchController', 'searchTimer', 'searchUnfocus'],
  methods: ['toSearch', 'onSearchChange', 'comeBack'],
} as const satisfies PartMembers<HomeSearchPart>;

/**
 * `initDeepLinksSafely` can leave a wait pending while the initial link is outstanding; closing
 * the controller releases it.
 */
export const DEEP_LINKS_MEMBERS = {
  fields: ['appLinks', 'deepLinksStarted'],
  methods: ['initDeepLinksSafely', '_handleNavigation'],
} as const satisfies PartMembers<HomeDeepLinksPart>;

/**
 * A leading underscore does not mean private here: the cancel part reads `_ordersService`,
 * `_orderStatusService` and `_orderCancelReasonsService` straight from the tracking part and has
 * to handle null in each. It also reads `orderViewBase` there, which has no entry in this table.
 */
export const CURRENT_ORDERS_MEMBERS = {
  fields: [
    '_ordersService',
    '_orderStatusService',
    '_deliveryProviderService',
    '_orderCancelReasonsService',
    '_allSettings',
    '_balancePoints',
    'deliveryPointer',
    'storePointer',
    'addressPointer',
    'currentOrders',
    'currentOrder',
    'ordersSyncTimer',
    'driverTimer',
    'driverMarker',
    'orderMapController',
    'connectionService',
  ],
  methods: [
    'loadPartialCurrentOrders',
    '_loadMapPointers',
    'getCurrentOrders',
    'initOrdersSync',
    'updateCurrentOrders',
    '_ordersUpdate',
    '_updateOrderStatus',
    'showCurrentOrderDetail',
    '_orderDeliveryPositionUpdate',
    'setOnMap',
    'showOrderCompleteDialog',
    '_showPointsDialog',
    '_pointsAlertClose',
    'closeOrder',
    'callToOrderService',
    'callToDelivery',
  ],
} as const satisfies PartMembers<HomeCurrentOrdersPart>;

/**
 * `_cancelOrder` is public because the reasons sheet's callback and the tests call it with a
 * reason id; the step that closes the order's screens stays private.
 */
export const ORDER_CANCEL_MEMBERS = {
  fields: ['cancellingOrder', 'cancelReasons'],
  methods: ['cancelOrder', 'showOrderCancelDialog', 'cancelNow', '_cancelOrder'],
} as const satisfies PartMembers<HomeOrderCancelPart>;

/** Every shown member, with its part's type. */
export type HomeShownMembers = Shown<HomeAddressPart, typeof ADDRESS_MEMBERS> &
  Shown<HomeCartPart, typeof CART_MEMBERS> &
  Shown<HomeHandOverPart, typeof HAND_OVER_MEMBERS> &
  Shown<HomeFavoritesPart, typeof FAVORITES_MEMBERS> &
  Shown<HomeContentPart, typeof CONTENT_MEMBERS> &
  Shown<HomeDeliveryDatePart, typeof DELIVERY_DATE_MEMBERS> &
  Shown<HomeSearchPart, typeof SEARCH_MEMBERS> &
  Shown<HomeDeepLinksPart, typeof DEEP_LINKS_MEMBERS> &
  Shown<HomeCurrentOrdersPart, typeof CURRENT_ORDERS_MEMBERS> &
  Shown<HomeOrderCancelPart, typeof ORDER_CANCEL_MEMBERS>;
