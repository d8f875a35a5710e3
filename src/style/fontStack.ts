/**
 * The one font stack of the browser build, for the app and for the article frame: system
 * Simplified Chinese fonts first, so Han characters take their mainland forms everywhere.
 */
export const CHINESE_FONT_STACK =
  '"PingFang SC", "Noto Sans CJK SC", "Source Han Sans SC", "Microsoft YaHei", sans-serif';
