/** Shown for a card whose brand has no picture of its own. */
export const GENERIC_CARD_PICTURE = 'assets/images/card.svg';

/** "assets/images/" + brand + ".png" for a letters-only brand; the generic card picture otherwise. */
export function cardBrandPicture(brand: string | null | undefined): string {
  return brand && /^[A-Za-z]+$/.test(brand) ? `assets/images/${brand}.png` : GENERIC_CARD_PICTURE;
}

/** An `onError` of a brand picture: a brand without a picture of its own shows the generic card. */
export function showGenericCard(event: { currentTarget: HTMLImageElement }): void {
  if (!event.currentTarget.src.endsWith(GENERIC_CARD_PICTURE)) event.currentTarget.src = GENERIC_CARD_PICTURE;
}
