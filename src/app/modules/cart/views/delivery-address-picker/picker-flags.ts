import type { ApplyOptions } from '../../../home/controllers/home.controller';

/** The pickers' argument [{"isGetCart": bool, "isOnGetAvailableProducts": bool}]; both false without one. */
export function pickerFlags(args: unknown): Required<ApplyOptions> {
  const first: unknown = Array.isArray(args) ? args[0] : undefined;
  const flags = typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
  return {
    isGetCart: flags.isGetCart === true,
    isOnGetAvailableProducts: flags.isOnGetAvailableProducts === true,
  };
}
