/** The non-negative remainder. */
const mod = (value: number, by: number) => ((value % by) + by) % by;

/** "1d 2h 3m 4s": whole days, then hours, minutes and seconds as remainders, without leading zeros. */
export function formatDuration(ms: number): string {
  const whole = (unit: number) => Math.trunc(ms / unit);
  const days = whole(86_400_000);
  const hours = mod(whole(3_600_000), 24);
  const minutes = mod(whole(60_000), 60);
  const seconds = mod(whole(1000), 60);
  return `${days + 0}d ${hours}h ${minutes}m ${seconds}s`;
}
