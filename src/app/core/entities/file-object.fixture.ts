/** A file record as the core API sends it: compact, keys in the writers' order. */
export const APPLICATION_JSON =
  '{"url":"https://portal.vontelia.test/","logo":"logo-portal.svg","colorCode":"#E30613",' +
  '"name":"Portal Vontelia","isActive":true,"isBySystem":false,"id":"app-7f2c","isNew":false}';

/**
 * The `id` of 4 matches `fileObjectTypeId` in the file record below. `application` is spliced in
 * as raw text, so the nested JSON must stay valid on its own.
 */
export const FILE_OBJECT_TYPE_JSON =
  `{"fileHandleTypeId":1,"fileHandleType":null,"applicationId":"app-7f2c","application":${APPLICATION_JSON},` +
  '"folderName":"carteles","validExtensions":[".png",".jpg"],"maxSizeKb":2048,"thumbWidth":320,' +
  '"thumbHeight":180,"name":"Cartel","isActive":true,"isBySystem":true,"id":4,"isNew":false}';

/**
 * One date has no zone and the other ends in Z, which covers local and UTC values. Both carry
 * three fraction digits because dates are written back that way; without them the text would
 * change on a round trip.
 */
export const KEY_JSON =
  '{"organizationApplicationId":"oa-1","organizationApplication":null,' +
  '"validInitDate":"2024-01-01T00:00:00.000","validEndDate":"2030-12-31T23:59:59.000Z",' +
  '"isActive":true,"id":"key-1","isNew":false}';

/**
 * `customLogoTitle` is an object beside a null and a text, since these three fields are carried as
 * sent.
 */
export const APPLICATION_ELEMENT_JSON =
  `{"organizationId":"org-1","organization":null,"applicationId":"app-7f2c","application":${APPLICATION_JSON},` +
  `"customUrl":null,"customLogo":"logo.png","customLogoTitle":{"es":"Vontelia"},"isActive":true,` +
  `"keys":[${KEY_JSON}],"id":"ae-1","isNew":false}`;

/**
 * Mixes an empty list, a list holding null and a logo id whose `logoFile` is null.
 */
export const ORGANIZATION_JSON =
  '{"shortName":"VON","maxUsers":50,"concurrentMaxUsers":10,"logoFileId":"f-logo","loadingFileId":null,' +
  `"companies":[{"id":1}],"employees":[],"users":[null,"u-1"],"applications":[${APPLICATION_ELEMENT_JSON}],` +
  '"logoFile":null,"loadingFile":null,"name":"Vontelia S.A. de C.V.","isActive":true,"isBySystem":false,' +
  '"id":"org-1","isNew":false}';

/**
 * `APPLICATION_JSON` ends up in here twice, under the file type and under the organization's first
 * application. `valueBytes` is above 2^53, so a plain JavaScript number could not hold its digits.
 */
export const FILE_OBJECT_JSON =
  `{"fileObjectTypeId":4,"fileObjectType":${FILE_OBJECT_TYPE_JSON},"organizationId":"org-1",` +
  `"organization":${ORGANIZATION_JSON},"originalName":"pan-de-muerto.svg","extension":".svg",` +
  '"mimeType":"image/svg+xml","valuePath":"carteles/pan-de-muerto.svg","valueBase64":null,' +
  '"valueBytes":12345678901234567890,"additionalData":{"alto":600},"folder":"carteles",' +
  '"thumbnailBase64":"","thumbnailLink":"https://files.vontelia.test/FileManager/carteles/pan-de-muerto.svg",' +
  '"fileLink":"https://files.vontelia.test/FileManager/carteles/pan-de-muerto.svg","id":"c5d1e0a2"}';
