import type { ViewStyle } from 'react-native';

/**
 * The root style of a page whose content scrolls inside it. In the browser the stack lets the
 * page on top grow with its content (so the document would scroll, and the app frame clips it);
 * pinned to its card, the page keeps the window's height and its own scroll view scrolls.
 */
export const pageFrame: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
