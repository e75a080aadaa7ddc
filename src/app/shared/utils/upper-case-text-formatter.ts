/** Input formatter: every edit yields the text in upper case, selection unchanged. */
export const UpperCaseTextFormatter = {
  format(next: string): string {
    return next.toUpperCase();
  },
} as const;
