import type { CaptureOptions } from 'react-native-view-shot';

import { AppConfig } from '../../config';

/** The poster and its QR code, in logical pixels. */
export const POSTER_WIDTH = 400;
export const POSTER_HEIGHT = 600;
export const QR_BOX = 100;
export const QR_MARGIN = 7;
/** Distance of the QR code's lower edge from the poster's. */
export const QR_BOTTOM = 100;

/** What the QR code carries: the invite page, with the user's id as the invite code. */
export function inviteUrl(uid: string, baseUrl: string = AppConfig.apiBaseUrl): string {
  return `${baseUrl}/invite?invite_code=${uid}`;
}

/** The poster is 400 wide, or as wide as the screen leaves room for. */
export function posterWidth(available: number): number {
  return Math.max(0, Math.min(POSTER_WIDTH, Math.floor(available)));
}

/**
 * A PNG of the poster at the device's pixel ratio. iOS takes a size in points and renders at the
 * screen's scale by itself, so it gets none; Android and the browser take the size in pixels. The
 * browser has no temporary files: it gets a data URI.
 */
export function posterCaptureOptions(
  os: string,
  size: { width: number; height: number },
  pixelRatio: number,
): CaptureOptions {
  const base: CaptureOptions = { format: 'png', quality: 1, result: os === 'web' ? 'data-uri' : 'tmpfile' };
  if (os === 'ios') return base;
  return { ...base, width: Math.round(size.width * pixelRatio), height: Math.round(size.height * pixelRatio) };
}
