/*
 * Supplies JSON texts for catalogue, branch and order records, plus a builder for an order made in
 * code. Larger texts embed smaller ones: a category goes into the product, the product into an
 * order line, and the lines, branch and payments into the order, so an edit to a small record
 * changes each text that contains it. Tests compare written output with these strings character by
 * character, which makes key order, spacing and forms such as 385.0 part of the data.
 */
import { USER_DATA_JSON, USER_JSON } from '../../auth/entities/sign-in.fixture';
import { DELIVERY_SCHEDULE_JSON, USER_ADDRESS_JSON } from '../../home/entities/home-records.fixture';
import { USER_PAYMENT_METHOD_JSON } from '../../rewards/entities/rewards.fixture';
import { Order, type OrderFields } from './order.type';
import { withKey } from './settings.fixture';

/** Catalogue, branch and order answers as the back end sends them: compact, keys in the writers' order. */
export const BUSINESS_LINE_JSON =
  '{"id":"BL-PAN","name":"Panadería","isActive":true,"imageFileId":"bl-pan",' +
  '"imageLink":"https://files.vontelia.test/FileManager/business-lines/panaderia.svg","orderNumber":1,' +
  '"categories":[{"id":"C-PAN-DULCE","name":"Pan dulce","isActive":true,"businessLineId":"BL-PAN",' +
  '"businessLine":null,"externalId":null,"imageFileId":null,"imageLink":null,"orderNumber":1}]}';

/**
 * The category holds its business line, whose own `categories` is empty. Since the two types refer
 * to each other, this is where the nesting ends.
 */
export const CATEGORY_JSON =
  '{"id":"C-PASTELES","name":"Pastelería","isActive":true,"businessLineId":"BL-PAN",' +
  '"businessLine":{"id":"BL-PAN","name":"Panadería","isActive":true,"imageFileId":null,"imageLink":null,' +
  '"orderNumber":1,"categories":[]},"externalId":"ERP-C20","imageFileId":"cat-pasteles",' +
  '"imageLink":"https://files.vontelia.test/FileManager/categories/pasteleria.svg","orderNumber":2}';

/**
 * Price is a double and keeps its .0, while `points` and `availability` are whole numbers without
 * one. Adding or dropping a fraction would change the written text.
 */
export const PRODUCT_JSON =
  '{"id":"P-TRES-LECHES","name":"Pastel tres leches","isActive":true,"categoryId":"C-PASTELES",' +
  `"category":${CATEGORY_JSON},"externalId":"ERP-2040","externalCode":"2040","imageFileId":"img-tres-leches",` +
  '"imageLink":"https://files.vontelia.test/FileManager/products/pastel-tres-leches.svg","price":385.0,' +
  '"points":38,"description":"Pastel de vainilla bañado en tres leches, para 12 personas","topRate":4,' +
  '"alias":"Tres leches","isDelivery":true,"isPickup":true,"isForSale":true,"havePickupNow":false,' +
  '"orderNumber":1,"availability":5}';

/**
 * Its id, 3, is the value `BRANCH_TAG_JSON` gives as `branchTagsId`; change both together.
 */
export const BRANCH_TAGS_JSON =
  '{"fileLink":"https://files.vontelia.test/FileManager/tags/estacionamiento.svg","fileId":"tag-park",' +
  '"group":"Servicios","name":"Estacionamiento","isActive":true,"isBySystem":false,"id":3,"isNew":false}';

/**
 * Two ids meet here: 31 belongs to the link itself and 3 to the badge it points at.
 * `branchesConfigurationId` repeats the `settingsId` of the branch below.
 */
export const BRANCH_TAG_JSON =
  `{"branchesConfigurationId":"CFG-ROMA","branchTagsId":3,"branchTags":${BRANCH_TAGS_JSON},` +
  '"group":"Servicios","name":"Estacionamiento","isActive":true,"isBySystem":false,"id":31,"isNew":false}';

/**
 * The coordinates are quoted because the record reads them as text, and the distance is in metres
 * with its .0 kept. The order embeds this branch, and its `branchId` and `branchesConfigurationId`
 * repeat the "B-ROMA" and "CFG-ROMA" used here.
 */
export const UBICATION_JSON =
  '{"id":"B-ROMA","folio":107,"companyName":"Vontelia Panaderías","companyId":"CO-01","externalCode":"0107",' +
  '"externalId":107,"icon":"store","geoIcon":"vontelia_pointer.png","latitude":"19.4194","longitude":"-99.1617",' +
  '"description":"Sucursal Roma Norte","branchId":"B-ROMA","telefono":"5552643310",' +
  '"horario":"Lunes a domingo de 7:00 a 22:00","settingsId":"CFG-ROMA",' +
  `"branchTags":[${BRANCH_TAG_JSON}],"isActive":true,"name":"Roma Norte","street":"Av. Álvaro Obregón",` +
  '"number":"130","suburb":"Roma Norte","district":"Cuauhtémoc","state":"Ciudad de México","zipcode":"06700",' +
  '"completeAddress":"Av. Álvaro Obregón 130, Roma Norte, Cuauhtémoc, 06700 CDMX","distance":850.0,' +
  '"havePickupNow":true,"hasDelivery":true,"hasPickup":true,"isCash":true,"isNextOpening":false,' +
  '"deliveryProviderBranchId":"PD-107"}';

/**
 * Hours are plain texts with seconds. Sunday is the one day set to false, so a reader that mixed
 * it up with another day would not reproduce this text.
 */
export const PICKUP_SCHEDULE_JSON =
  '{"id":5,"beginHour":"08:00:00","endHour":"10:00:00","monday":true,"tuesday":true,"wednesday":true,' +
  '"thursday":true,"friday":true,"saturday":true,"sunday":false}';

/**
 * Id 6 has to agree with `orderStatusId` in `ORDER_JSON`, which embeds this status.
 */
export const ORDER_STATUS_JSON =
  '{"name":"En camino","isActive":true,"id":6,"isClosed":false,"allowUserCancel":true,' +
  '"allowCancelByAdmin":true,"generateCancellationAmount":true}';

/**
 * Id 3 has to agree with `orderTypeId` in `ORDER_JSON`; `MINIMAL_ORDER_JSON` and `checkoutOrder`
 * use the same type number.
 */
export const ORDER_TYPE_JSON = '{"name":"Entrega a domicilio","isActive":true,"id":3,"icon":"delivery"}';

/**
 * The payment refers to order 1204, the one that embeds it, and its description repeats that
 * number padded to eight digits, 00001204.
 */
export const GATEWAY_PAYMENT_JSON =
  '{"id":801,"orderId":1204,"paymentIntentId":"pi_3QhT9kVnT3lXz9kR0aB1cD2e","description":"Pedido 00001204",' +
  '"status":"succeeded","brand":"visa","founding":"credit","last4":"4242","expYear":2028,"expMonth":8,' +
  '"clientSecret":"pi_7TvA1sEnX8dTx0uU3oJ6lR8q_ejopin_z1zVj5m"}';

/**
 * Has the keys of a payment and one more, `isPayed`. Its `orderId` is 1188 although order 1204
 * embeds it, so the id of the surrounding order cannot be used to find it.
 */
export const GATEWAY_PAYMENT_CANCELLATION_JSON =
  '{"id":92,"orderId":1188,"paymentIntentId":"pi_3QgP2aVnT3lXz9kR1bC2dE3f","description":"Penalización 00001188",' +
  '"status":"requires_action","brand":"mastercard","founding":"debit","last4":"4444","expYear":2027,' +
  '"expMonth":11,"clientSecret":"pi_7FsD8vLuR9rWv4hW8vZ3hV9r_yttevy_y0u8fub","isPayed":false}';

/**
 * The security code repeats `clientCodeDelivery` of the order. The date ends in Z and so is in
 * UTC, unlike the order's `deliveryDate`, which has no zone.
 */
export const DATA_DELIVERY_JSON =
  '{"driverName":"Jorge Ramírez","driverPhoneNumber":"5587001122","deliverySecurityCode":"4821","id":77,' +
  '"date":"2024-11-02T16:20:00.000Z"}';

/**
 * `order` is null because the line already sits inside its order; a full order here would nest
 * without end. The product, in contrast, is embedded whole, down to its category and business
 * line.
 */
export const ORDER_DETAIL_JSON =
  `{"orderId":1204,"order":null,"productId":"P-TRES-LECHES","product":${PRODUCT_JSON},"quantity":1,` +
  '"unitPrice":385.0,"descount":0.0,"points":38,"productName":"Pastel tres leches",' +
  '"unitPriceFormat":"$ 385.00","id":5401}';

/**
 * Covers the sparse side of an order line: `product` and `descount` are null where the line above
 * has values. Six pieces at 14.5 make 87.0, and with the 385.0 of the other line that gives the
 * order's subtotal of 472.0. Taking off the total discount of 43.7 and adding the delivery amount
 * of 30.0 gives its total of 458.3.
 */
const CONCHA_LINE_JSON =
  '{"orderId":1204,"order":null,"productId":"P-CONCHA","product":null,"quantity":6,"unitPrice":14.5,' +
  '"descount":null,"points":2,"productName":"Concha de vainilla","unitPriceFormat":"$ 14.50","id":5402}';

/** Every key of the order, nested records included; `cvv`, `pickupBranch`, `branchesConfiguration` are null. */
export const ORDER_JSON =
  '{"orderDate":"2024-11-02T15:58:12.000Z","deliveryDate":"2024-11-02T17:00:00.000",' +
  '"deliveryLocalDate":"2024-11-02T17:00:00.000","levelDescount":23.7,"couponDescount":20,"totalDescount":43.7,' +
  '"subtotalAmount":472.0,"redeemAmount":0.0,"taxs":65.1,"totalAmount":458.3,"totalPoint":47,"userId":1,' +
  `"user":${USER_JSON},"percentageLevel":5,"orderStatusId":6,"orderStatus":${ORDER_STATUS_JSON},` +
  `"orderTypeId":3,"orderType":${ORDER_TYPE_JSON},"userAddressId":11,"userAddress":${USER_ADDRESS_JSON},` +
  '"pickupBranchId":null,"pickupBranch":null,"branchId":"B-ROMA","branchesConfigurationId":"CFG-ROMA",' +
  '"branchesConfiguration":null,"pickupQr":"QR-00001204","orderProviderId":"PD-884120",' +
  '"uberDirectOrderProviderId":null,"trackingUrl":"https://partner.vontelia.test/track/PD-884120",' +
  `"userDatas":${USER_DATA_JSON},"orderDetails":[${ORDER_DETAIL_JSON},${CONCHA_LINE_JSON}],"id":1204,` +
  `"userPaymentMethodId":"c5e0a7b2-94d1-4f3e-8a26-71b9d0e4f5a8","stripePaymentMethodId":41,"branch":${UBICATION_JSON},` +
  `"dataDelivery":${DATA_DELIVERY_JSON},"cvv":null,"deliveryScheduleId":1,` +
  `"userPaymentMethod":${withKey(USER_PAYMENT_METHOD_JSON, 'user', 'null')},"deliveryAmount":30.0,"pickupScheduleLabel":"08:00 - 10:00",` +
  `"isPickupNow":false,"orderSourceId":4,"pickupSchedule":${DELIVERY_SCHEDULE_JSON},"isRedeem":false,` +
  '"isCash":false,"isWallet":false,"clientCodeDelivery":"4821","walletTypeId":null,"token":null,' +
  '"balanceAmount":0.0,"isGift":true,"giftNotes":"¡Feliz cumpleaños, mamá!",' +
  `"gatewayPayments":[${GATEWAY_PAYMENT_JSON}],"gatewayPaymentCancellations":[${GATEWAY_PAYMENT_CANCELLATION_JSON}],` +
  '"latitude":"19.4194","longitude":"-99.1632","appVersion":"3.4.0","deviceId":"a3f9c2d1e8b7",' +
  '"cancellationAmount":50.0,"isCancellationPayed":false}';

/** The smallest order an answer may hold: only the required keys. */
export const MINIMAL_ORDER_JSON =
  '{"orderDate":"2024-11-02T10:00:00","deliveryDate":"2024-11-02T12:00:00","totalPoint":0,"userId":1,' +
  '"orderTypeId":3,"orderDetails":[],"id":1301}';

/** A delivery order as the checkout builds it: card 41, address 11, branch "B-ROMA", nothing redeemed. */
export function checkoutOrder(
  fields: Pick<OrderFields, 'orderDate' | 'deliveryDate' | 'orderDetails' | 'totalAmount'> &
    Partial<OrderFields>,
): Order {
  // The caller's fields are spread last and so replace these defaults; an explicit undefined
  // replaces one too. Dates, lines and total have no default and must be passed in. Unused texts
  // such as `cvv` and `token` are empty strings and unused numbers are 0, whereas `ORDER_JSON` has
  // null for `cvv`, `token` and `walletTypeId`.
  return new Order({
    id: 0,
    orderTypeId: 3,
    userId: 0,
    totalPoint: 0,
    percentageLevel: 0,
    couponDescount: 0,
    cvv: '',
    userAddressId: 11,
    branchId: 'B-ROMA',
    stripePaymentMethodId: 41,
    orderSourceId: 4,
    orderStatusId: 0,
    isCash: false,
    isWallet: false,
    walletTypeId: 0,
    token: '',
    redeemAmount: 0,
    balanceAmount: 0,
    isGift: false,
    giftNotes: '',
    ...fields,
  });
}
