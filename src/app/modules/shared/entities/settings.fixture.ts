/*
 * Holds sample settings answers as JSON text, with two helpers that list a sample's keys and
 * derive variants from it. Tests compare encoded text character by character, so spacing, key
 * order and number forms such as 1500.0 matter here.
 */
import { decodeJson, encodeJson, type JsonObject } from '../../../core/wire/json';

/** Settings answers as the back end sends them: compact, keys in the writers' order. */
export const GLOBAL_SETTING_JSON =
  '{"name":"Vontelia","hasOnlineStore":true,"logoFileId":"f-logo","logoLink":"https://cdn.vontelia.mx/logo.png",' +
  '"imagotypeFileId":"f-imago","imagotypeLink":"https://cdn.vontelia.mx/imago.png",' +
  '"loadingGlobalImageFileId":"f-lg","loadingGlobalImageLink":"https://cdn.vontelia.mx/lg.gif",' +
  '"loadingSmallImageFileId":"f-ls","loadingSmallImageLink":"https://cdn.vontelia.mx/ls.gif","id":1,' +
  '"supportContactPhone":"5512345678","supportContactEmail":"ayuda@vontelia.mx","havePickupNowMode":true,' +
  '"pickupNowMetersRange":150,"loginGoogle":true,"loginApple":false,"loginFacebook":true,' +
  '"maxCashAmount":1500.0,"minCashHistoryOrders":3,"minimumMetersDelivery":300,"newUserReward":50.0}';

export const WEB_SETTING_JSON =
  '{"frontpageFavoriteNumber":4,"frontpagePreviousPurchaseFavoriteNumber":2,' +
  '"emailContact":"<p>hola@vontelia.mx</p>","contactAddress":"<p>Av. Juárez 10 CDMX</p>",' +
  '"contactPhone":"<p>55 1234 5678</p>","webSite":"https://vontelia.mx","terms":"<p>Términos web</p>",' +
  '"mediumBackgroundImageFileId":"m1","mediumBackgroundImageLink":"https://cdn.vontelia.mx/m.png",' +
  '"lowBackgroundImageFileId":"l1","lowBackgroundImageLink":"https://cdn.vontelia.mx/l.png",' +
  '"separatorImageFileId":"s1","separatorImageLink":"https://cdn.vontelia.mx/s.png",' +
  '"footerImageFileId":"f1","footerImageLink":"https://cdn.vontelia.mx/f.png",' +
  '"headerBackgroundColor":"#1E1E1E","buttonBackgroundColor":"#E30613","textColor":"#FFFFFF",' +
  '"footerText":"Vontelia 2024","hasBanners":true,"hasTop":true,"hasCategoriesTop":false,' +
  '"hasTestimonials":false,"hasBlog":false,"hasCoupons":true,"hasBranches":true,"hasContact":true,' +
  '"deliveryRefreshSeconds":60,"id":2,"isNew":false}';

export const APP_SETTING_JSON =
  '{"frontpageFavoriteNumber":6,"frontpagePreviousPurchaseFavoriteNumber":3,' +
  '"emailContact":"app@vontelia.mx","terms":"<h1>Términos</h1>","deliveryRefreshSeconds":30,"id":3,' +
  '"isNew":false,"privacyPolicy":"<h1>Aviso de privacidad</h1>","enableQrsActions":true}';

/**
 * The three texts are pasted in unchanged, so each appears under its key exactly as written above.
 */
export const ALL_SETTINGS_JSON = `{"appSetting":${APP_SETTING_JSON},"webSetting":${WEB_SETTING_JSON},"globalSetting":${GLOBAL_SETTING_JSON}}`;

/** The keys of a fixture, in its order. */
export function keysOf(text: string): string[] {
  // Top-level keys only: ALL_SETTINGS_JSON gives appSetting, webSetting and globalSetting, not the
  // keys inside them.
  return Object.keys(decodeJson(text) as JsonObject);
}

/** The fixture with `key` set to `json` (in place), or without the key when `json` is undefined. */
export function withKey(text: string, key: string, json?: string): string {
  const record = decodeJson(text) as JsonObject;
  // Only undefined removes the key; the text 'null' takes the other branch and stores a JSON null.
  // The value is itself JSON text, so a string needs inner quotes: '"41"' stores a text, '41.5' a
  // number.
  if (json === undefined) delete record[key];
  else record[key] = decodeJson(json);
  // Replacing a key keeps its position, while a new key goes to the end: setting a to 3 in
  // {"a":1,"b":2} gives {"a":3,"b":2}. Exact text comparisons rely on this order.
  return encodeJson(record);
}
