import assert from 'node:assert/strict';

import { byRole, journey, see } from '../harness';
import { consentCheckbox, consentLooksTicked, openSignIn, signInByPhone } from './signIn';

journey('screen readers hear the consent checkbox and the selected tab', async ({ page, step }) => {
  await step('open the sign-in screen', async () => {
    await openSignIn(page);
  });

  await step('unticked, the consent checkbox is announced as not checked', async () => {
    const box = await see(page, consentCheckbox(page));
    assert.equal(await box.getAttribute('aria-checked'), 'false', 'the checkbox announces no state');
  });

  await step('ticked, it is announced as checked', async () => {
    await consentCheckbox(page).click();
    assert.ok(await consentLooksTicked(page), 'the consent mark did not turn orange');
    assert.equal(
      await consentCheckbox(page).getAttribute('aria-checked'),
      'true',
      'the checkbox announces no state',
    );
  });

  await step('in the shell, the tab a person picks is announced as selected', async () => {
    await signInByPhone(page);
    await byRole(page, 'tab', '我的').click();
    await see(page, '阿杰');
    assert.equal(
      await byRole(page, 'tab', '我的').getAttribute('aria-selected'),
      'true',
      '"我的" is not selected',
    );
    assert.notEqual(await byRole(page, 'tab', '首页').getAttribute('aria-selected'), 'true');
  });
});
