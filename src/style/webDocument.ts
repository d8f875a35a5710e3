/** Only the browser has a document to set up; phones use the system font. */
export function prepareWebDocument(): void {}
