import assert from 'node:assert/strict';

import { journey, see, text } from '../harness';

journey('startup', async ({ page, step }) => {
  // The page's clock stands still until the journey moves it, so the splash waits for us.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);

  await step('a cold start shows the splash slogan', async () => {
    await page.goto('/');
    await see(page, '简单好玩又赚钱');
    // The page paints its own copy of the splash before the bundle has run; the clock moves on
    // only once the app's splash is there too, or a slow load would find the logo's growth over.
    await page.getByRole('img', { name: 'Zelmora' }).first().waitFor({ state: 'attached', timeout: 60_000 });
    assert.equal(
      await text(page, '欢迎来到 Zelmora').count(),
      0,
      'the sign-in screen came before the splash was over',
    );
  });

  await step('the logo grows in and the splash stays until its moment is over', async () => {
    await page.clock.runFor(1400);
    await see(page, page.getByRole('img', { name: 'Zelmora' }));
    assert.equal(await text(page, '欢迎来到 Zelmora').count(), 0, 'the splash left early');
  });

  await step('the sign-in screen follows the splash', async () => {
    await page.clock.resume();
    await see(page, '欢迎来到 Zelmora');
  });
});
