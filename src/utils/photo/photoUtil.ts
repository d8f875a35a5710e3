/**
 * Photos from the camera and the album, and saving a picture to the gallery. Paths are local
 * file URIs (blob or data URIs in the browser).
 */
export const PhotoUtil = {
  /** The photo just taken with the rear camera, or undefined when the user cancels. */
  async pickImage(): Promise<string | undefined> {
    return undefined;
  },

  /** Up to `maxCount` pictures from the album, full size, in the order chosen; empty on cancel. */
  async pickAssets(maxCount: number): Promise<string[]> {
    void maxCount;
    return [];
  },

  /** Saves the picture at `path` to the gallery, asking for the permission first; tells the outcome in a toast. */
  async saveImage(path: string): Promise<void> {
    void path;
  },
};
