/**
 * The debug log: SDK diagnostics only (ad errors and rewards, WeChat response states, update
 * failures). Never pass it a session token, an authorisation code or a response body.
 */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.debug('[zelmora]', ...parts);
}
