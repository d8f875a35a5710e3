/**
 * Lets go of a picked picture the form no longer shows. In the browser the picker hands out
 * object URLs ("blob:"), which hold the whole file in memory until they are revoked; a file path
 * on a phone holds nothing.
 */
export function releasePicture(path: string): void {
  if (!path.startsWith('blob:')) return;
  try {
    URL.revokeObjectURL(path);
  } catch {
    // Already gone, or a runtime without object URLs: nothing is held.
  }
}
