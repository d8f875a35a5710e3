/**
 * A phone number as a message may show it to whoever looks at the screen: the first three and
 * the last four digits of a full number, the rest as "****" ("138****5678"). A number too short
 * for that keeps no more than its last two characters, so a masked number never shows in full.
 */
export function maskPhone(phone: string): string {
  const text = phone.trim();
  if (text.length >= 8) return `${text.slice(0, 3)}****${text.slice(-4)}`;
  const shown = Math.min(2, Math.floor(text.length / 3));
  return `****${shown > 0 ? text.slice(-shown) : ''}`;
}
