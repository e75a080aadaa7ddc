/** Rewards answers as the back end sends them: compact, keys in the writers' order. */
export const POINT_LEVEL_JSON =
  '{"cardBackgroundFileId":"lvl-plata-card","cardBackgroundFile":"https://files.vontelia.mx/plata-card.svg",' +
  '"cardHeaderFileId":"lvl-plata-header","cardHeaderFile":"https://files.vontelia.mx/plata-header.svg",' +
  '"headerFileId":"lvl-plata-top","headerFile":"https://files.vontelia.mx/plata-top.svg","color":"#A8A9AD",' +
  '"initialPoints":2000,"discountPercentage":5.0,"name":"Plata","isActive":true,' +
  '"id":"3b8f1c20-7a4d-4e91-b2c5-0d6e9f1a2b02","maxPoints":4999,"isTopLevel":false,"accumulativePercent":5.5}';

/**
 * The keys of `POINT_LEVEL_JSON` that `PointLevel` reads as optional; the other nine are read as
 * required values.
 */
export const LEVEL_FILE_KEYS = [
  'cardBackgroundFileId',
  'cardBackgroundFile',
  'cardHeaderFileId',
  'cardHeaderFile',
  'headerFileId',
  'headerFile',
];

/**
 * Has the nine keys in the order `StripePaymentMethod.toJson` writes them. The service tests place
 * it beside a copy whose id is null to show that one bad card fails the list.
 */
export const STRIPE_CARD_JSON =
  '{"id":41,"userId":1,"paymentMethodId":"pm_1QfA7cVnT3lXz9kR4aB2cD3e","paymentMethodType":"card",' +
  '"fullName":"Ana López Hernández","last4":"4242","brand":"visa","funding":"credit","isDefault":true}';

/**
 * Does not come back unchanged from `UserPaymentMethod`: the "user" object is read and dropped,
 * and null is written in its place. Twelve masked characters precede 1881, so a display from the
 * 13th character on shows those four digits.
 */
export const USER_PAYMENT_METHOD_JSON =
  '{"userId":1,"user":{"id":1,"username":"ana@vontelia.test"},"fullName":"ANA LOPEZ HERNANDEZ",' +
  '"cardNumber":"XXXXXXXXXXXX1881","expirationMonth":"08","expirationYear":"2028","brand":"visa",' +
  '"type":"debit","paymentProviderId":"kq8xw2vzl1mrp5tyd3nb","deviceSessionId":"a1F9kL3mQ8zT5wX2",' +
  '"isDefault":true,"id":"c5e0a7b2-94d1-4f3e-8a26-71b9d0e4f5a8"}';

/**
 * The date is already in UTC with milliseconds, the form the writer produces, so a round trip can
 * be compared as text.
 */
export const PAYMENT_METHOD_TOKEN_JSON =
  '{"userId":1,"expirationDate":"2025-07-01T18:45:00.000Z","isUsed":false,"id":"9d2b6f1e-0c3a-4e7b-a5d8-2f4c6e8a0b1d"}';

/**
 * The dates carry no zone, unlike the token's.
 */
export const COUPON_JSON =
  '{"id":12,"name":"Conchas 2x1","title":"2x1 en conchas","shortDescription":"Lleva dos conchas por el precio de una",' +
  '"description":"<p>Válido en sucursales participantes</p>","terms":"<p>Un cupón por cliente</p>",' +
  '"couponTypeId":2,"beginDate":"2025-06-01T00:00:00","endDate":"2025-12-31T00:00:00","faq":"<p>Preguntas</p>",' +
  '"code":"CONCHA2X1","fileManagerId":"f-cpn-12","fileManagerThumbnail":"https://files.vontelia.mx/cpn-12.png",' +
  '"isActive":true,"isBySystem":false,"isNew":true,"couponPriorityId":1,"order":3,"amount":25}';
