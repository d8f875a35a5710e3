/* Each test starts with no screen, toast, dialog or controller left over from the one before. */
import { cleanup } from '@testing-library/react-native';

import { dialogStore } from '../src/utils/dialog/dialogStore';
import { registry } from '../src/utils/registry/controllerRegistry';
import { toastStore } from '../src/utils/toast/toastStore';

// SDK diagnostics go to the debug log: quiet in every test, also after a file has restored its
// mocks; tests that care spy on it.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  toastStore.dismiss();
  dialogStore.closeAll();
  registry.reset();
});
