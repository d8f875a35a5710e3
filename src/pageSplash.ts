/** The browser's page draws a splash of its own before the app loads; phones have none. */
export function dismissPageSplash(): void {}
