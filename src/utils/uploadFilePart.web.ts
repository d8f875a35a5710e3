/** Adds the picture behind a blob or data URI (what the browser's file chooser gives) as `file`. */
export async function appendFilePart(form: FormData, path: string): Promise<void> {
  const blob = await (await fetch(path)).blob();
  form.append('file', blob, 'image');
}
