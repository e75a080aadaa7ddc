/*
 * Supplies the JSON texts that the record and service tests read, alter key by key and compare
 * with what is written. Since those comparisons are on exact text, spacing, key order and number
 * format matter here. Larger texts are put together from smaller ones, so a change to a nested
 * record shows up in its holders as well.
 */
import { POINT_LEVEL_JSON } from '../../rewards/entities/rewards.fixture';

/** Sign-in answers and bodies as the back end sends them: compact, keys in the writers' order. */
export const USER_JSON = '{"id":1,"username":"ana@vontelia.test"}';

/** The card number is beyond 2^53: a double would change its last digits. */
export const USER_DATA_JSON =
  '{"id":"7f3c2a91-5d4e-4b8a-9c61-2e0f8d4b1a37","levelId":"3b8f1c20-7a4d-4e91-b2c5-0d6e9f1a2b02","userId":1,' +
  '"phone":"5523456789","cardNumber":9210140000123457,"accumulatedPoints":1280,"levelPoints":2350,' +
  '"avatarFileId":"f-av-1","avatarFileThumbnail":"https://files.vontelia.mx/av-1.png",' +
  '"formattedCardNumber":"9210 1400 0012 3457","name":"Ana López","isActive":true,' +
  `"level":${POINT_LEVEL_JSON},"user":${USER_JSON},"birthdate":"1990-05-14T00:00:00","percentageLevel":12}`;

/**
 * `birthdate` is a plain text field in the record, so the date without a time comes back
 * unchanged.
 */
export const SIGNUP_JSON =
  '{"name":"Luis Pérez","email":"luis@vontelia.test","phone":"5587654321","registrationCode":"RG-7781",' +
  '"validationCode":"482913","password":"Secreta#2025","birthdate":"1994-02-03","userData":null,' +
  '"siginExternalServiceId":1,"isVerified":false,"fromMigration":false,"verificationMethodId":2,' +
  '"deviceUuid":"5b1e0f7a-2c3d-4e5f-8a9b-0c1d2e3f4a5b","applyReward":true}';

/**
 * `validTo` has the writer's own form, with milliseconds and Z, so reading and writing gives the
 * same text.
 */
export const SECURITY_TOKEN_JSON =
  '{"accessToken":"at-1f2e3d","refreshToken":"rt-4c5b6a","validTo":"2025-07-01T18:30:00.000Z"}';

export const LOGIN_OTP_JSON =
  '{"email":"ana@vontelia.test","phone":"5523456789","message":"Código enviado","code":"731904"}';

export const RECOVERY_PASSWORD_JSON =
  '{"email":"ana@vontelia.test","phone":null,"code":"551203","password":"Nueva#2025","success":true,' +
  '"securityCode":"sc-99a1"}';

export const MIN_USER_DATA_JSON =
  '{"completeName":"Luis Pérez","email":"luis@vontelia.test","siginExternalService":1}';

/**
 * Built when the module loads, so the two texts it contains must be declared above it.
 */
export const EXTERNAL_SIGN_IN_RESPONSE_JSON = `{"existsUser":true,"token":${SECURITY_TOKEN_JSON},"userData":${MIN_USER_DATA_JSON}}`;

export const APPLE_SIGN_IN_DATA_JSON =
  '{"givenName":"Ana","familyName":"López","email":"ana@privaterelay.test","identityToken":"eyJraWQiOi.x.y"}';
