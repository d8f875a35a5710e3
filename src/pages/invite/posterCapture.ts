import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { CaptureOptions } from 'react-native-view-shot';

/**
 * Captures the poster as a picture. The capture library (html2canvas in the browser) serves this
 * one page: it is loaded with the first save, not with the app.
 */
export async function capturePoster(view: RefObject<View | null>, options: CaptureOptions): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, options);
}
