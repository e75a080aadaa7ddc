/** Each hop of the automatic continuation waits this long after its step opened. */
export const WIZARD_STEP_DELAY_MS = 500;

/** The "isReorder" of a step's argument [{"isReorder": bool}], or null without one. */
export function isReorderArgument(args: unknown): boolean | null {
  if (!Array.isArray(args) || args.length === 0) return null;
  const first: unknown = args[0];
  if (typeof first !== 'object' || first === null || !('isReorder' in first)) return null;
  return first.isReorder === true;
}
