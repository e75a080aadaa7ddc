/** Local "yyyy-MM-ddTHH:mm:ss" of a day counted from today, at `time` ("HH:mm:ss"). */
export function localDay(days: number, time: string): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${time}`;
}
