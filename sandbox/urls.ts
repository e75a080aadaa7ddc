import { appSettings } from '../src/app/shared/settings/settings';

/** A resource of the main back end, e.g. `api('GlobalSettings/settings')`. */
export const api = (path: string): string => `${appSettings.apiUrl}${path}`;

export const probeUrl = appSettings.connectivityProbeUrl;
