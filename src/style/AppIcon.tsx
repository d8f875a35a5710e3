import { memo } from 'react';
import { Platform } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/*
 * The app's icons, drawn as vectors on a 24-unit grid. The screens use a handful of glyphs, and an
 * icon font would download hundreds of kilobytes for them before the first screen could show
 * one. A new icon is one more entry here.
 */
type Stroke = { kind: 'stroke'; d: string };
type Fill = { kind: 'fill'; d: string };
type Ring = { kind: 'ring'; r: number };
type Dot = { kind: 'dot'; cx: number; cy: number; r: number };
type Box = { kind: 'box'; x: number; y: number; w: number; h: number; rx: number };
type Part = Stroke | Fill | Ring | Dot | Box;

const check = 'M7.5 12.5l3 3 6-6.5';
const cross = 'M8.5 8.5l7 7m0-7l-7 7';

const ICONS = {
  'chevron-back': [{ kind: 'stroke', d: 'M15 5l-7 7 7 7' }],
  'chevron-forward': [{ kind: 'stroke', d: 'M9 5l7 7-7 7' }],
  'chevron-down': [{ kind: 'stroke', d: 'M5 9l7 7 7-7' }],
  'chevron-up': [{ kind: 'stroke', d: 'M5 15l7-7 7 7' }],
  close: [{ kind: 'stroke', d: 'M6 6l12 12M18 6L6 18' }],
  checkmark: [{ kind: 'stroke', d: 'M5 12.5l4.5 4.5L19 7.5' }],
  add: [{ kind: 'stroke', d: 'M12 5v14M5 12h14' }],
  remove: [{ kind: 'stroke', d: 'M5 12h14' }],
  'checkmark-circle-outline': [{ kind: 'ring', r: 9 }, { kind: 'stroke', d: check }],
  'close-circle-outline': [{ kind: 'ring', r: 9 }, { kind: 'stroke', d: cross }],
  'alert-circle-outline': [
    { kind: 'ring', r: 9 },
    { kind: 'stroke', d: 'M12 7.5v5.5' },
    { kind: 'dot', cx: 12, cy: 16.2, r: 1.1 },
  ],
  'checkmark-circle': [{ kind: 'fill', d: 'M12 2a10 10 0 110 20 10 10 0 010-20zm4.3 6.8l-5.6 6-2.9-2.8-1.1 1.1 4 3.9 6.7-7.1z' }],
  'close-circle': [
    { kind: 'fill', d: 'M12 2a10 10 0 110 20 10 10 0 010-20zM8.8 7.7L7.7 8.8 10.9 12l-3.2 3.2 1.1 1.1 3.2-3.2 3.2 3.2 1.1-1.1-3.2-3.2 3.2-3.2-1.1-1.1-3.2 3.2z' },
  ],
  ribbon: [
    { kind: 'fill', d: 'M12 2a6 6 0 110 12 6 6 0 010-12zM8.5 14.2L7 22l5-2.6 5 2.6-1.5-7.8a7.9 7.9 0 01-7 0z' },
  ],
  'logo-alipay': [
    {
      kind: 'fill',
      d: 'M5 3h14a2 2 0 012 2v10.3c-1.9-.7-4.2-1.6-6.2-2.4.6-1.1 1-2.3 1.3-3.6H13V8h4V7h-4V5h-2v2H7v1h4v1.3H7.5v1h6.3c-.2.8-.5 1.5-.9 2.2-1.6-.5-3.2-.9-4.4-.9-2.4 0-3.6 1.2-3.6 2.6 0 1.6 1.5 2.7 3.5 2.7 1.7 0 3.2-.8 4.5-2.2 2.3 1.1 5.4 2.6 9.1 4.3V19a2 2 0 01-2 2H5a2 2 0 01-2-2V5a2 2 0 012-2zm3.6 10.6c.9 0 2 .3 3.2.8-.9 1-2 1.6-3.1 1.6-1.2 0-1.8-.5-1.8-1.2s.6-1.2 1.7-1.2z',
    },
  ],
  qq: [
    {
      kind: 'fill',
      d: 'M12 2c3.3 0 5.6 2.6 5.6 6.1 0 .7.2 1.3.6 1.9.9 1.4 1.9 3.2 1.9 4.8 0 .9-.3 1.4-.7 1.4-.3 0-.7-.4-1.1-1-.4 1.3-1.1 2.4-2.1 3.2 1.3.4 2.2 1.1 2.2 1.8 0 .9-1.9 1.8-4.3 1.8-1 0-1.8-.2-2.4-.4-.6.2-1.4.4-2.4.4-2.4 0-4.3-.9-4.3-1.8 0-.7.9-1.4 2.2-1.8-1-.8-1.7-1.9-2.1-3.2-.4.6-.8 1-1.1 1-.4 0-.7-.5-.7-1.4 0-1.6 1-3.4 1.9-4.8.4-.6.6-1.2.6-1.9C6.4 4.6 8.7 2 12 2z',
    },
  ],
  'create-outline': [{ kind: 'stroke', d: 'M4.5 19.5h4l10-10-4-4-10 10zM13 7l4 4' }],
  'exit-outline': [{ kind: 'stroke', d: 'M10 4.5H6A1.5 1.5 0 004.5 6v12A1.5 1.5 0 006 19.5h4M14 8l4 4-4 4M18 12H9' }],
  'ellipse-outline': [{ kind: 'ring', r: 9 }],
  'radio-button-on': [{ kind: 'ring', r: 9 }, { kind: 'dot', cx: 12, cy: 12, r: 4.5 }],
  'radio-button-off': [{ kind: 'ring', r: 9 }],
  'ellipsis-horizontal': [
    { kind: 'dot', cx: 5.5, cy: 12, r: 1.8 },
    { kind: 'dot', cx: 12, cy: 12, r: 1.8 },
    { kind: 'dot', cx: 18.5, cy: 12, r: 1.8 },
  ],
  'shield-checkmark': [
    { kind: 'fill', d: 'M12 2.5l7.5 3v5.8c0 4.9-3.2 8.6-7.5 10.2-4.3-1.6-7.5-5.3-7.5-10.2V5.5z' },
  ],
  'copy-outline': [
    { kind: 'box', x: 8.5, y: 8.5, w: 11, h: 11, rx: 2 },
    { kind: 'stroke', d: 'M15.5 5.5v-.5a1.5 1.5 0 00-1.5-1.5H6A1.5 1.5 0 004.5 5v8A1.5 1.5 0 006 14.5h.5' },
  ],
  'camera-outline': [
    { kind: 'stroke', d: 'M4 8.5A1.5 1.5 0 015.5 7h2.5l1.5-2.5h5L16 7h2.5A1.5 1.5 0 0120 8.5v9a1.5 1.5 0 01-1.5 1.5h-13A1.5 1.5 0 014 17.5z' },
    { kind: 'stroke', d: 'M12 9.5a3.5 3.5 0 110 7 3.5 3.5 0 010-7z' },
  ],
  'image-outline': [
    { kind: 'box', x: 3.5, y: 5, w: 17, h: 14, rx: 2 },
    { kind: 'stroke', d: 'M3.5 16l5-5 4 4 2.5-2.5 5.5 5.5' },
    { kind: 'dot', cx: 15.5, cy: 9.5, r: 1.5 },
  ],
  'trash-outline': [{ kind: 'stroke', d: 'M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10 10v6.5M14 10v6.5' }],
  'download-outline': [{ kind: 'stroke', d: 'M12 4v11m-4.5-4.5L12 15l4.5-4.5M5 19.5h14' }],
  'time-outline': [{ kind: 'ring', r: 9 }, { kind: 'stroke', d: 'M12 7v5l3.5 2' }],
  'lock-closed': [
    { kind: 'box', x: 5, y: 10.5, w: 14, h: 10, rx: 2 },
    { kind: 'stroke', d: 'M8 10.5V8a4 4 0 018 0v2.5' },
  ],
  star: [{ kind: 'fill', d: 'M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z' }],
  wechat: [
    {
      kind: 'fill',
      d: 'M9.2 4C5.2 4 2 6.7 2 10c0 1.9 1 3.6 2.7 4.7L4 17l2.7-1.4c.8.2 1.6.4 2.5.4h.4a5.6 5.6 0 01-.2-1.5c0-3.4 3.3-6.1 7.3-6.1h.5C16.4 5.9 13.1 4 9.2 4zM6.8 7.6a1 1 0 110 2 1 1 0 010-2zm4.9 0a1 1 0 110 2 1 1 0 010-2z',
    },
    {
      kind: 'fill',
      d: 'M16.7 9.5c-3.4 0-6.2 2.3-6.2 5.1s2.8 5.1 6.2 5.1c.7 0 1.4-.1 2-.3l2.2 1.2-.6-1.9c1.5-.9 2.5-2.4 2.5-4.1 0-2.8-2.8-5.1-6.1-5.1zm-2 2.8a.9.9 0 110 1.8.9.9 0 010-1.8zm4 0a.9.9 0 110 1.8.9.9 0 010-1.8z',
    },
  ],
} satisfies Record<string, readonly Part[]>;

export type AppIconName = keyof typeof ICONS;

export interface AppIconProps {
  name: AppIconName;
  /** Device units (already scaled). */
  size: number;
  color: string;
}

/*
 * Decorative, so screen readers skip it. The browser's svg takes only the ARIA attribute (React
 * warns about the native props on a DOM element); the phones' svg view takes only the native ones.
 */
const HIDDEN = Platform.select({
  web: { 'aria-hidden': true } as const,
  default: { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const,
});

/** A glyph of the app's own vector set. */
export const AppIcon = memo(function AppIcon({ name, size, color }: AppIconProps) {
  const parts: readonly Part[] = ICONS[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN}>
      {parts.map((part, index) => {
        switch (part.kind) {
          case 'stroke':
            return (
              <Path key={index} d={part.d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
            );
          case 'fill':
            return <Path key={index} d={part.d} fill={color} />;
          case 'ring':
            return <Circle key={index} cx={12} cy={12} r={part.r} fill="none" stroke={color} strokeWidth={2} />;
          case 'dot':
            return <Circle key={index} cx={part.cx} cy={part.cy} r={part.r} fill={color} />;
          case 'box':
            return (
              <Rect key={index} x={part.x} y={part.y} width={part.w} height={part.h} rx={part.rx} fill="none" stroke={color} strokeWidth={2} />
            );
        }
      })}
    </Svg>
  );
});
