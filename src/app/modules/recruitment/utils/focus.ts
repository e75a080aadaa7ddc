import { navigation } from '../../../../kit';

/** Takes the focus off the field that has it, which closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Closes the bottom sheet on top of the stack, if one is. */
export function closeTopSheet(): void {
  if (navigation.topEntry?.kind === 'sheet') navigation.back();
}
