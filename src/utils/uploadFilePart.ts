/** The picture's type, from its file name; the store keeps it and serves the file back with it. */
function imageType(path: string): string {
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(path)?.[1]?.toLowerCase();
  switch (extension) {
    case 'png':
      return 'image/png';
    case 'gif':
      return 'image/gif';
    case 'webp':
      return 'image/webp';
    case 'heic':
    case 'heif':
      return 'image/heic';
    default:
      return 'image/jpeg';
  }
}

/** Adds the local file at `path` as the form's `file`; React Native streams it from disk. */
export async function appendFilePart(form: FormData, path: string): Promise<void> {
  const part = { uri: path, name: 'image', type: imageType(path) };
  form.append('file', part as unknown as Blob);
}
