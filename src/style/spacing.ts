import { sw } from './scale';

/**
 * Spacing and corner radii in design units (scaled with `sw`): the steps the screens share, so a
 * page's gaps and cards line up with the next page's.
 */
export const Spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 15,
  xl: 20,
  xxl: 30,
} as const;

export const Radius = {
  sm: 4,
  md: 8,
  lg: 12,
  card: 16,
} as const;

/** A spacing step in device units. */
export function space(step: keyof typeof Spacing): number {
  return sw(Spacing[step]);
}

/** A radius step in device units. */
export function radius(step: keyof typeof Radius): number {
  return sw(Radius[step]);
}
