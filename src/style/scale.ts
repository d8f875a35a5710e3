import { Dimensions, Platform } from 'react-native';

/** Screens are laid out on a 360 x 780 design and scaled to the device. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 780;

/** In a desktop browser the app is drawn in a phone-wide column rather than stretched. */
export const WEB_MAX_WIDTH = 480;

function frame(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Platform.OS === 'web' ? Math.min(width, WEB_MAX_WIDTH) : width, height };
}

/** A horizontal design size (widths, paddings, radii) in device units. */
export function sw(size: number): number {
  return (size * frame().width) / DESIGN_WIDTH;
}

/** A vertical design size in device units. */
export function sh(size: number): number {
  return (size * frame().height) / DESIGN_HEIGHT;
}

/** A font size: text scales by the smaller of the two ratios so it never overflows its box. */
export function sp(size: number): number {
  const { width, height } = frame();
  return size * Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
}

/** The native animation driver exists on the phones only; the browser animates in JavaScript. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
