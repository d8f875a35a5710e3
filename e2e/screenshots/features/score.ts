import type { Screen } from '../screens';

/** Screens of this feature for `npm run screenshots`. */
export const scoreScreens: Screen[] = [];
