/*
 * A browser has no package installer, and the Android intent launcher is no code for the browser's
 * build to carry: an install asked for here fails, as a failed install does on a phone.
 */
export async function openInstaller(_contentUri: string): Promise<void> {
  throw new Error('A browser cannot install an Android package');
}
