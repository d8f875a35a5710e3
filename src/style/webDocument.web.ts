import { ColorPlate } from './colorPlate';
import { CHINESE_FONT_STACK } from './fontStack';

const STYLE_ID = 'zelmora-font';

/**
 * The document speaks Chinese, and every text of the app uses the Chinese font stack. The rule
 * outranks react-native-web's default text font (a class) but not the icon sets, whose font
 * family is an inline style. A keyboard user's focus shows as a deep orange ring; text fields mark
 * their focus themselves (the kit's `TextField`) instead of with a box drawn over their row.
 *
 * A tab view's pages turn on a horizontal swipe, which the pager follows in script. Left to the
 * browser, the same swipe also pans the page natively, and Chrome takes a swipe to the right that
 * nothing scrolls for its history gesture: it goes back and closes the sheet holding the tabs.
 * Inside a tab page the browser keeps vertical panning (the lists scroll) and nothing else.
 */
export function prepareWebDocument(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = 'zh-CN';
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    `html, body, #root [dir] { font-family: ${CHINESE_FONT_STACK}; }`,
    `#root :focus-visible { outline: 2px solid ${ColorPlate.focusMark}; outline-offset: 2px; }`,
    '#root input:focus-visible, #root textarea:focus-visible { outline: none; }',
    '#root [role="tabpanel"], #root [role="tabpanel"] * { touch-action: pan-y; }',
  ].join('\n');
  document.head.appendChild(style);
}
