import type { ComponentType } from 'react';

import { suspendedPage } from './suspendedPage';

/**
 * In the browser a page's module is its own chunk (Metro splits the build at each `import()`),
 * fetched when the page first opens: the start fetches only what its first screen draws. The
 * page's card is empty while its chunk loads.
 */
export function lazyPage<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): () => ComponentType<any> {
  let page: ComponentType<any> | undefined;
  return () => {
    page ??= suspendedPage(() => load().then((module) => module[name] as ComponentType<any>));
    return page;
  };
}
