import { CHINESE_FONT_STACK } from '../style/fontStack';

/**
 * Wraps an article's HTML body in a page of our own: phone-width viewport, the app's text style,
 * and a content security policy that lets the article show text and pictures but run nothing.
 */
export function htmlDocument(body: string): string {
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src * data:; style-src 'unsafe-inline'">
<style>
  body { margin: 0; padding: 16px; font: 14px/1.6 ${CHINESE_FONT_STACK}; color: #333; word-wrap: break-word; }
  img { max-width: 100%; height: auto; }
  h1, h2, h3 { color: #000; line-height: 1.4; }
</style></head><body>${body}</body></html>`;
}
