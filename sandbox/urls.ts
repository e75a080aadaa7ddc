import { appSettings, SANDBOX_API_HOST } from '../src/app/shared/settings/settings';

/** A resource of the main back end, e.g. `api('GlobalSettings/settings')`. */
export const api = (path: string): string => `${appSettings.apiUrl}${path}`;

export const probeUrl = appSettings.connectivityProbeUrl;

/** The maker's payment pages' back end, which the sandbox's payment page calls. */
export const paymentPage = (path: string): string =>
  `${SANDBOX_API_HOST}ToviraAdditionals/payment-method/${path}`;
