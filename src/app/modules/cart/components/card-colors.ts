/** The two colours of a card tile's gradient, by the card's brand in any case. */
export function getGradientColors(brand: string | null | undefined): readonly [string, string] {
  switch ((brand ?? '').toLowerCase()) {
    case 'amex':
      return ['#1976D2', '#0D47A1'];
    case 'visa':
      return ['#303F9F', '#1A237E'];
    case 'mastercard':
      return ['#F44336', '#F57C00'];
    case 'discover':
      return ['#F57C00', '#E65100'];
    default:
      return ['#424242', 'rgb(0 0 0 / 0.87)'];
  }
}

/** The cash tile's colours. */
export const CASH_GRADIENT: readonly [string, string] = ['#43A047', '#1B5E20'];
