/**
 * The build-time variables of a build for real back ends. `VITE_API_URL` set means such a build;
 * the required ones must then all be given, the optional ones have a working default or switch a
 * facility off (push without Firebase, map without tiles).
 */
export const REQUIRED_SETTINGS = [
  'VITE_API_URL',
  'VITE_CORE_API_URL',
  'VITE_FILES_URL',
  'VITE_FILES_FOLDER_ID',
  'VITE_RECRUITMENT_API_URL',
  'VITE_RECRUITMENT_UPLOAD_URL',
  'VITE_RECRUITMENT_FILES_URL',
  'VITE_PAYMENT_METHOD_PAGE_URL',
  'VITE_CORPORATE_WEB_URL',
  'VITE_CONNECTIVITY_PROBE_URL',
  'VITE_STRIPE_PUBLISHABLE_KEY',
  'VITE_MAPS_API_KEY',
  'VITE_DELIVERY_PARTNER_URL',
  'VITE_DELIVERY_PARTNER_API_KEY',
] as const;

export const OPTIONAL_SETTINGS = [
  'VITE_MAPS_API_URL',
  'VITE_MAP_TILES_URL',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_DATABASE_URL',
  'VITE_FIREBASE_STORAGE_BUCKET',
  'VITE_FIREBASE_VAPID_KEY',
] as const;

/** The required variables that are empty or unset; none for a sandbox build (no `VITE_API_URL`). */
export function missingSettings(env: Readonly<Record<string, string | undefined>>): string[] {
  if (!env.VITE_API_URL?.trim()) return [];
  return REQUIRED_SETTINGS.filter((name) => !env[name]?.trim());
}
