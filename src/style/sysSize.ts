/** Font sizes in design units; scale them with `sp`. */
export const SysSize = {
  small: 12,
  normal: 14,
  normalH: 15,
  normalHH: 16,
  big: 18,
} as const;
