import { FontAwesome, Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { sp } from './scale';

type IoniconName = ComponentProps<typeof Ionicons>['name'];
type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

type Glyph = { set: 'ion'; name: IoniconName } | { set: 'fa'; name: FontAwesomeName };

/*
 * The screens name their icons by the code points of the app's own icon font. We draw each of
 * them with a glyph of a bundled vector set, so the code points stay the screens' vocabulary.
 */
const glyphs: Readonly<Record<number, Glyph>> = {
  /** "more", the left half of the applet capsule. */
  0xe6ad: { set: 'ion', name: 'ellipsis-horizontal' },
  /** "close", the right half of the applet capsule: a ring around a dot. */
  0xe6a7: { set: 'ion', name: 'radio-button-on' },
  /** The small close mark on an image thumbnail. */
  0xe60a: { set: 'ion', name: 'close' },
  /** The WeChat logo of the sign-in screen. */
  0xe60c: { set: 'fa', name: 'wechat' },
  /** The "verified" badge of the real-name screen. */
  0xe667: { set: 'ion', name: 'shield-checkmark' },
};

/** What a code point that no screen should use draws: a plain ring, never a crash. */
const fallback: Glyph = { set: 'ion', name: 'ellipse-outline' };

/**
 * An icon glyph is a private-use character of an icon font: it says nothing to a screen reader
 * and must not become part of a control's name. Every glyph the kit draws carries these props.
 */
export const DECORATIVE_GLYPH = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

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
  const glyph = myIconGlyph(code);
  const scaled = sp(size);
  return glyph.set === 'fa' ? (
    <FontAwesome name={glyph.name} size={scaled} color={color} {...DECORATIVE_GLYPH} />
  ) : (
    <Ionicons name={glyph.name} size={scaled} color={color} {...DECORATIVE_GLYPH} />
  );
}
