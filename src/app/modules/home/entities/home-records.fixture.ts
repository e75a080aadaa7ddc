/*
 * Holds the JSON texts that the home record tests read and compare with, and a builder for
 * delivery windows. Larger records embed smaller ones through template strings, so a change to the
 * product or user text reaches every text built from it. Order matters: an embedded constant has
 * to be declared above the one that uses it, or loading the module throws.
 */
import { USER_JSON } from '../../auth/entities/sign-in.fixture';
import { DeliverySchedule } from '../../shared/entities/delivery-schedule.type';

/** Home answers as the back end sends them: compact, keys in the writers' order. */

/** A product as it comes nested in cart lines, favourites and top products. */
export const PRODUCT_JSON =
  '{"id":"P-CONCHA","name":"Concha de vainilla","isActive":true,"categoryId":"C-PANADERIA","category":null,' +
  '"externalId":"ERP-0011","externalCode":"7501234000011","imageFileId":"img-P-CONCHA",' +
  '"imageLink":"https://files.vontelia.test/FileManager/products/concha.svg","price":14.5,"points":1,' +
  '"description":"Pan dulce esponjoso con costra de vainilla.","topRate":1,"alias":"Concha","isDelivery":true,' +
  '"isPickup":true,"isForSale":true,"havePickupNow":true,"orderNumber":1,"availability":40}';

/**
 * `latitud` and `longitud` are quoted text, while the driver position has numbers. Both name the
 * same spot, 19.4194 and -99.1632.
 */
export const USER_ADDRESS_JSON =
  '{"userId":1,"alias":"Casa","street":"Calle Durango","outsideNumber":"245","insidelNumber":"3B",' +
  '"suburb":"Roma Norte","town":"Cuauhtémoc","state":"Ciudad de México","country":"México","zipcode":"06700",' +
  '"contactName":"Ana López","contactPhone":"5523456789","betweenStreets":"Salamanca y Cozumel",' +
  '"additionalInformation":"Portón negro","isDefault":true,"id":11,"latitud":"19.4194","longitud":"-99.1632",' +
  '"completeAddress":"Calle Durango 245 3B, Roma Norte, Cuauhtémoc, CDMX","branchId":"B-ROMA"}';

export const SUB_LOCALITY_JSON = '{"id":301,"name":"Roma Norte","township":"Cuauhtémoc"}';

export const CUSTOMER_JSON =
  '{"id":5001,"companyId":1,"email":"ana@vontelia.test","phone":"5523456789","name":"Ana López",' +
  '"externalId":"CLI-0001","balance":250.75}';

/**
 * `total` matches the single line below: 3 pieces at 14.5 make 43.5. The sums are typed in, so a
 * new product price has to be carried over by hand.
 */
export const SHOPPING_CART_JSON = `{"id":71,"userId":1,"user":${USER_JSON},"total":43.5}`;

export const SHOPPING_CART_DETAIL_JSON =
  `{"id":901,"shoppingCartId":71,"shoppingCart":${SHOPPING_CART_JSON},"productId":"P-CONCHA",` +
  `"product":${PRODUCT_JSON},"quantity":3,"subtotal":43.5,"totalPoints":6,"isAvailable":true}`;

export const USER_FAVORITE_JSON = `{"id":31,"userId":1,"user":${USER_JSON},"productId":"P-CONCHA","product":${PRODUCT_JSON}}`;

export const DELIVERY_SCHEDULE_JSON =
  '{"beginHour":"09:00:00","endHour":"11:00:00","monday":true,"tuesday":true,"wednesday":true,' +
  '"thursday":true,"friday":true,"saturday":false,"sunday":false,"id":1}';

/**
 * `beginDate` has no zone and `endDate` ends in Z, so one sample covers both a local and a UTC
 * date. The two null keys are the optional ones.
 */
export const POSTERS_JSON =
  '{"title":"Temporada de pan de muerto","description":"<p>Ya llegó el pan de muerto.</p>",' +
  '"appFileManagerId":"c5d1e0a2","appFileManagerThumbnail":"https://files.vontelia.test/FileManager/carteles/pan.svg",' +
  '"webAppFileManagerId":null,"webAppFileManagerThumbnail":null,"beginDate":"2024-10-15T00:00:00.000",' +
  '"endDate":"2024-11-03T23:59:59.000Z","terms":"<p>Hasta agotar existencias.</p>","isWeb":false,"isApp":true,' +
  '"name":"pan-muerto-2024","isActive":true,"isBySystem":false,"id":3,"isNew":false}';

export const IMPULSE_PRODUCTS_JSON = `{"productId":"P-CONCHA","product":${PRODUCT_JSON},"order":1,"id":21,"isNew":false}`;

export const QR_TYPE_JSON =
  '{"name":"Pagar con saldo","isActive":true,"isBySystem":true,"id":2,"isNew":false}';

/**
 * `reference` is text although it holds digits. `appliedDate` is null here; the microseconds test
 * puts a date in its place.
 */
export const QR_CODE_JSON =
  '{"id":"qr-1","qrTypeId":4,"qrStatusId":1,"userId":1,"validEndDate":"2024-05-01T10:02:00.000Z",' +
  '"validSeconds":120,"appliedDate":null,"appliedAdditionalData":null,"additionalData":null,' +
  '"reference":"15000","code":"VTQR-4-8F3A21"}';

/**
 * `amount` has its decimal point because doubles are written that way; a plain 100 would still be
 * read, but would not equal the written text.
 */
export const RECHARGE_JSON =
  '{"amount":100.0,"name":"Cien pesos","isActive":true,"isBySystem":false,"id":2,"isNew":false}';

export const RECHARGE_SETTING_JSON = '{"balanceLimit":2000.0,"isCardRecharge":true,"isPosRecharge":true}';

export const GOOGLE_WALLET_JSON = '{"url":"https://pay.google.com/gp/v/save/sandbox-ana"}';

export const DELIVERY_DRIVER_POSITION_JSON = '{"lng":-99.1632,"lat":19.4194}';

/**
 * The tests repeat the latitude and the time of this answer as literals, so a change here has to
 * be made there too.
 */
export const DELIVERY_POSITION_JSON = `{"driverId":"DRV-17","driverPosition":${DELIVERY_DRIVER_POSITION_JSON},"positionedAt":"2024-05-01T16:20:05.000Z"}`;

/** A delivery window open every day of the week. */
export const dailySchedule = (id: number, beginHour: string, endHour: string) =>
  new DeliverySchedule({
    beginHour,
    endHour,
    monday: true,
    tuesday: true,
    wednesday: true,
    thursday: true,
    friday: true,
    saturday: true,
    sunday: true,
    id,
  });
