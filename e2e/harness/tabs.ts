import type { Page } from 'playwright-core';

import { eventually } from './ui';

/**
 * Waits until the tab view's page `name` is shown and has finished sliding in: its middle stands
 * at the middle of the screen's column. A picture taken earlier catches the pager half-way.
 */
export async function seeTabPage(page: Page, name: string): Promise<void> {
  const panel = page.getByRole('tabpanel', { name, exact: true });
  await eventually(async () => {
    const box = await panel.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    if (!box || Math.abs(box.x + box.width / 2 - width / 2) > 1)
      throw new Error(`the page "${name}" is not in place`);
  });
}
