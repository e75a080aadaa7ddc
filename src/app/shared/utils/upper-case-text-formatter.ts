import type { TextFormatter } from '../../../kit/forms';

/** Input formatter: every edit yields the text in upper case; the bound field keeps the caret. */
export const UpperCaseTextFormatter: TextFormatter = (next) => next.toUpperCase();
