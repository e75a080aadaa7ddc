/** A number as a decimal text: the shortest text that reads back as it, with ".0" when whole ("10.0", "3.25"). */
export function decimalText(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}
