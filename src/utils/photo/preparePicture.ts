import { debugLog } from '../debugLog';

/** Longer side of an uploaded picture: plenty for a feedback screenshot or an avatar. */
export const LONGEST_SIDE = 1600;
/** JPEG quality of the re-encoded picture. */
export const JPEG_QUALITY = 0.8;

/** The size that keeps the aspect ratio with neither side past `LONGEST_SIDE`; undefined when it fits. */
export function scaledSize(
  width: number,
  height: number,
): { width: number } | { height: number } | undefined {
  if (Math.max(width, height) <= LONGEST_SIDE) return undefined;
  return width >= height ? { width: LONGEST_SIDE } : { height: LONGEST_SIDE };
}

/**
 * A camera picture can be 15 MB: before it goes to the object store it is scaled down and
 * re-encoded as JPEG, which also turns HEIC into something every viewer reads. A picture that
 * cannot be read this way (an animated GIF, a file the decoder refuses) goes as it was, and the
 * store decides. The manipulator is loaded here, when a picture is first prepared: in the browser
 * it is then a chunk of its own rather than part of the code the start loads.
 */
export async function preparePicture(path: string): Promise<string> {
  if (/\.gif(?:[?#].*)?$/i.test(path)) return path;
  try {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const picture = ImageManipulator.manipulate(path);
    const original = await picture.renderAsync();
    const size = scaledSize(original.width, original.height);
    const image = size === undefined ? original : await picture.resize(size).renderAsync();
    const saved = await image.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
    return saved.uri;
  } catch (error) {
    debugLog(`图片压缩失败 ${String(error)}`);
    return path;
  }
}
