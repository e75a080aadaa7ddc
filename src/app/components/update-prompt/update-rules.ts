/** Compares dotted numeric versions ("1.10.2" > "1.9"); non-numeric parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split(/[.+-]/).map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split(/[.+-]/).map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export interface PromptRecord {
  /** When the prompt last showed (ms since the epoch). */
  readonly lastShownAt?: number;
  readonly ignoredVersion?: string;
}

export type PromptDecision = 'none' | 'optional' | 'required';

export const REMIND_AFTER_MS = 3_600_000;

/** Whether to show the update prompt, and whether the update is required. */
export function decidePrompt(
  installed: string,
  listing: { version: string; minimumVersion?: string } | null,
  record: PromptRecord,
  now: number,
): PromptDecision {
  if (!listing) return 'none';
  if (listing.minimumVersion && compareVersions(installed, listing.minimumVersion) < 0) return 'required';
  if (compareVersions(listing.version, installed) <= 0) return 'none';
  if (record.ignoredVersion === listing.version) return 'none';
  if (record.lastShownAt !== undefined && now - record.lastShownAt < REMIND_AFTER_MS) return 'none';
  return 'optional';
}
