/** "09:30:00" reads 09:30; a text without ":" stays as it is; none reads as "". */
export function formatHour(text: string | null | undefined): string {
  if (!text) return '';
  const parts = text.split(':');
  return parts.length >= 2 ? `${parts[0]}:${parts[1]}` : text;
}
