import { connectivityHandlers } from './handlers/connectivity.handlers';
import { settingsHandlers } from './handlers/settings.handlers';
import { tokenHandlers } from './handlers/token.handlers';

/** Every sandbox resource; a new `handlers/<area>.handlers.ts` list is added here. */
export const handlers = [...connectivityHandlers, ...settingsHandlers, ...tokenHandlers];
