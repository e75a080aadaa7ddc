import type { TextFormatter } from '../../../../../kit/forms';

/** RFC and legal name: letters A to Z, digits, space, comma and double quote; anything else is dropped. */
export const fiscalText: TextFormatter = (next) => next.replace(/[^A-Za-z0-9 ,"]/g, '');

/** Postal code: digits and commas. */
export const postalCodeText: TextFormatter = (next) => next.replace(/[^0-9,]/g, '');
