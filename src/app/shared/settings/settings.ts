/**
 * Build-time configuration. Every outside address and key comes from a Vite variable;
 * with `VITE_API_URL` unset the app runs on the sandbox back end and these defaults apply.
 */
const env = import.meta.env;

const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost';

function read(name: string, sandboxValue: string, realDefault = ''): string {
  const value = env[name] as string | undefined;
  return value !== undefined && value !== '' ? value : isSandbox ? sandboxValue : realDefault;
}

/** True when no real back end is configured: MSW serves every resource. */
export const isSandbox = !env.VITE_API_URL;

export const SANDBOX_API_HOST = 'https://api.vontelia.test/';
export const SANDBOX_BACKOFFICE_HOST = 'https://backoffice.vontelia.test/';

export const appSettings = {
  isSandbox,
  /** Main commerce API, ends in "ToviraService/". */
  apiUrl: read('VITE_API_URL', `${SANDBOX_API_HOST}ToviraService/`),
  /** Core API, ends in "NaltorService/api/". */
  coreApiUrl: read('VITE_CORE_API_URL', `${SANDBOX_API_HOST}NaltorService/api/`),
  /** The core API's folder of the app's files (posters, coupons). */
  filesFolderId: read('VITE_FILES_FOLDER_ID', '3b8f6d2e-9a41-4c7e-b5d0-6e2a1f9c4b87'),
  /** Public file store, ends in "FileManager/" (same origin in the sandbox so images load as static files). */
  filesUrl: read('VITE_FILES_URL', `${origin}/sandbox-files/FileManager/`),
  recruitmentApiUrl: read('VITE_RECRUITMENT_API_URL', `${SANDBOX_BACKOFFICE_HOST}quorvinService/api/`),
  recruitmentUploadUrl: read(
    'VITE_RECRUITMENT_UPLOAD_URL',
    `${SANDBOX_BACKOFFICE_HOST}filemanagerService/api/`,
  ),
  recruitmentFilesUrl: read('VITE_RECRUITMENT_FILES_URL', `${origin}/sandbox-files/filemanager/`),
  /** The web page that adds a payment method; the sandbox's own page is a static file of this origin. */
  paymentMethodPageUrl: read(
    'VITE_PAYMENT_METHOD_PAGE_URL',
    `${origin}/sandbox-pages/ToviraAdditionals/payment-method/add`,
  ),
  /** The brand's public web site. */
  corporateWebUrl: read('VITE_CORPORATE_WEB_URL', 'https://www.vontelia.test/'),
  connectivityProbeUrl: read('VITE_CONNECTIVITY_PROBE_URL', 'https://probe.vontelia.test/'),
  stripePublishableKey: read('VITE_STRIPE_PUBLISHABLE_KEY', 'pk_test_sandbox'),
  /** Google Pay's merchant id and Apple Pay's merchant identifier, written into the wallet configurations. */
  googlePayMerchantId: read('VITE_GOOGLE_PAY_MERCHANT_ID', 'sandbox-google-merchant'),
  applePayMerchantId: read('VITE_APPLE_PAY_MERCHANT_ID', 'merchant.test.vontelia.sandbox'),
  mapsApiKey: read('VITE_MAPS_API_KEY', 'sandbox-maps-key'),
  /** Places and directions web services. */
  mapsApiUrl: read(
    'VITE_MAPS_API_URL',
    'https://maps.vontelia.test/maps/api/',
    'https://maps.googleapis.com/maps/api/',
  ),
  mapTilesUrl: read('VITE_MAP_TILES_URL', ''),
  deliveryPartnerUrl: read('VITE_DELIVERY_PARTNER_URL', 'https://partner.vontelia.test/'),
  deliveryPartnerApiKey: read('VITE_DELIVERY_PARTNER_API_KEY', 'sandbox-partner-key'),
  firebase: {
    apiKey: read('VITE_FIREBASE_API_KEY', ''),
    appId: read('VITE_FIREBASE_APP_ID', ''),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
    projectId: read('VITE_FIREBASE_PROJECT_ID', ''),
    databaseURL: read('VITE_FIREBASE_DATABASE_URL', ''),
    storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET', ''),
    vapidKey: read('VITE_FIREBASE_VAPID_KEY', ''),
  },
} as const;

export type AppSettings = typeof appSettings;
