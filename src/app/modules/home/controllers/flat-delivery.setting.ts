import { appSettings } from '../../../shared/settings/settings';

/** Sandbox value: one seed branch of the delivery provider gets the flat delivery cost. */
export const SANDBOX_FLAT_DELIVERY_PROVIDER_BRANCH_ID = 'PD-0142';

/**
 * The delivery provider's branch id that gets the flat delivery cost (build-time setting
 * `VITE_FLAT_DELIVERY_PROVIDER_BRANCH_ID`).
 */
export const FLAT_DELIVERY_PROVIDER_BRANCH_ID: string =
  (import.meta.env.VITE_FLAT_DELIVERY_PROVIDER_BRANCH_ID as string | undefined) ||
  (appSettings.isSandbox ? SANDBOX_FLAT_DELIVERY_PROVIDER_BRANCH_ID : '');

/** The delivery cost of that provider's branches. */
export const FLAT_DELIVERY_COST = 30.0;
