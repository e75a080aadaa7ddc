/** Runs a screen action whose failure the user has already been told about (or that needs no word). */
export function handled(action: Promise<unknown>): void {
  void action.catch(() => undefined);
}
