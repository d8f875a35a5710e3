/**
 * What the phone build gives `react-native-qrcode-svg`'s logo layer in place of
 * `react-native-svg/css` (see `metro.config.js`). That module draws an SVG file shipped as an
 * asset, with its CSS, and brings 240 KB of CSS parsing (`css-tree`, `css-select`, …) into the
 * bundle; the QR code only uses it for a `logoSVG`, and the app's QR codes carry no logo. If one
 * ever does, pass it as `logo` (a picture), or drop the mapping: this draws nothing.
 */
export function LocalSvg(): null {
  return null;
}
