import type { ComponentType } from 'react';

import type { ScreenKind } from './screenOptions';

/** One page of the stack as a feature registers it. */
export interface ScreenEntry {
  /** The page's component, loaded when the page first opens (`lazyPage`). */
  getComponent: () => ComponentType<any>;
  /** How it opens: a page (default), a bottom sheet or a modal overlay. */
  kind?: ScreenKind;
}

/** A feature's pages, keyed by the route names it declares. */
export type Screens<Routes> = { [Name in keyof Routes]: ScreenEntry };
