/**
 * The invite code typed on the binding page, as the number to send, or none. A binding cannot be
 * undone, so the number sent must be exactly the text the user confirmed: plain digits, no sign,
 * no leading zero, no spaces, no exponent, and small enough to stay exact; 0 is no one's code.
 */
export function parseInviteCode(text: string): number | undefined {
  if (!/^[1-9][0-9]*$/.test(text)) return undefined;
  const code = Number(text);
  return Number.isSafeInteger(code) && String(code) === text ? code : undefined;
}
