import type { ComponentType } from 'react';

import { suspendedPage } from './suspendedPage';

/**
 * A page of the stack, as a routes table registers it: `getComponent` for React Navigation,
 * given the page's module as an `import()` (which the browser's build splits off, see
 * `lazyPage.web.ts`) and the name it exports the page under.
 *
 * On phones the whole bundle is on the device and Hermes runs it from bytecode, so a page's module
 * is loaded as the app starts, as a static import would be: by the time a page opens it is there,
 * and the page draws in the frame it is pushed, with no empty frame while a chunk would load.
 */
export function lazyPage<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): () => ComponentType<any> {
  let loaded: ComponentType<any> | undefined;
  const loading = load().then((module) => (loaded = module[name] as ComponentType<any>));
  let waiting: ComponentType<any> | undefined;
  return () => {
    // Once handed out, the same component always: another would mount the page afresh.
    if (waiting !== undefined) return waiting;
    if (loaded !== undefined) return loaded;
    // Opened before its module came in (only just after the start): it draws once it has.
    waiting = suspendedPage(() => loading);
    return waiting;
  };
}
