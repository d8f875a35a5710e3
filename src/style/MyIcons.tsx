import { AppIcon, type AppIconName } from './AppIcon';
import { sp } from './scale';

type Glyph = AppIconName;

/*
 * The screens name their icons by the code points of the app's own icon font. We draw each of
 * them with a glyph of the kit's own vector set, so the code points stay the screens' vocabulary.
 */
const glyphs: Readonly<Record<number, Glyph>> = {
  /** "more", the left half of the applet capsule. */
  0xe6ad: 'ellipsis-horizontal',
  /** "close", the right half of the applet capsule: a ring around a dot. */
  0xe6a7: 'radio-button-on',
  /** The small close mark on an image thumbnail. */
  0xe60a: 'close',
  /** The WeChat logo of the sign-in screen. */
  0xe60c: 'wechat',
  /** The "verified" badge of the real-name screen. */
  0xe667: 'shield-checkmark',
};

/** What a code point that no screen should use draws: a plain ring, never a crash. */
const fallback: Glyph = 'ellipse-outline';

export function myIconGlyph(code: number): Glyph {
  return glyphs[code] ?? fallback;
}

export interface MyIconsProps {
  code: number;
  /** Design units, scaled like text. */
  size: number;
  color: string;
}

export function MyIcons({ code, size, color }: MyIconsProps) {
  return <AppIcon name={myIconGlyph(code)} size={sp(size)} color={color} />;
}
