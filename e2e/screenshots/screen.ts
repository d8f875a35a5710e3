import type { Page } from 'playwright-core';

import type { SandboxClient } from '../harness';

/** One picture for `npm run screenshots`: from a fresh sandbox and browser context to its state. */
export interface Screen {
  /** The file name, without .png. */
  name: string;
  open: (context: { page: Page; sandbox: SandboxClient }) => Promise<void>;
}
