function fileExtension(type: string): string {
  const subtype = /^image\/([a-z0-9]+)$/.exec(type)?.[1];
  return subtype === undefined ? 'png' : subtype === 'jpeg' ? 'jpg' : subtype;
}

/** In the browser "the gallery" is the downloads folder: a picture is saved by downloading it. */
export const gallery = {
  /** Downloads need no permission. */
  async ensurePermission(): Promise<boolean> {
    return true;
  },

  /** Downloads the picture behind a blob, data or same-origin URL under a name of its own. */
  async save(path: string): Promise<boolean> {
    try {
      const blob = await (await fetch(path)).blob();
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = `zelmora-${Date.now()}.${fileExtension(blob.type)}`;
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken its copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
      return true;
    } catch {
      return false;
    }
  },
};
