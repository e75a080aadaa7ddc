/**
 * Recruitment services live for the app's run: a later route's registration finds the instance an
 * earlier one built, even after the route that first registered it has closed.
 */
export const APP_LIFETIME = { lifetime: 'app' } as const;
