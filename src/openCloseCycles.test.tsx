import { fireEvent, screen } from '@testing-library/react-native';

import { HtmlDetailController } from './pages/help/HtmlDetailController';
import { resetDeviceStore } from './testing/deviceStore';
import { ok } from './testing/fakeBackend';
import { renderAppPastSplash, settle, stackNames } from './testing/renderApp';
import { fakeRoutes } from './testing/routes';
import { registry } from './utils/registry/controllerRegistry';

const CYCLES = 20;

interface Case {
  stored: Parameters<typeof resetDeviceStore>[0];
  open: () => void;
  close: () => void;
  page: string;
}

const CASES: [string, Case][] = [
  [
    'the article page from the sign-in screen',
    {
      stored: { isAgreePrivacy: true },
      open: () => fireEvent.press(screen.getAllByRole('link', { name: '《用户协议》' })[0]),
      close: () => fireEvent.press(screen.getByRole('button', { name: '返回' })),
      page: 'HtmlDetail',
    },
  ],
  [
    'the participation sheet from the challenge tab',
    {
      stored: { token: 'tok', uid: '10002', isAgreePrivacy: true },
      open: () => fireEvent.press(screen.getByRole('button', { name: '参与闯关' })),
      close: () => fireEvent.press(screen.getByRole('button', { name: '关闭' })),
      page: 'GamePlayPage',
    },
  ],
];

/** What is alive: the pages on the stack, the drawn elements, the pending timers. */
function alive() {
  return {
    stack: stackNames(),
    elements: screen.UNSAFE_root.findAll(() => true).length,
    timers: jest.getTimerCount(),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a page or sheet opened and closed many times leaves nothing behind', () => {
  it.each(CASES)('%s', async (_name, { stored, open, close, page }) => {
    fakeRoutes({
      '/api/User/info': () => ok({ id: 10002, nickname: '阿杰' }),
      '/api/Article/info': () => ok({ title: '用户协议', content: '<p>条款</p>' }),
    });
    await resetDeviceStore(stored);
    await renderAppPastSplash();
    const cycle = async () => {
      open();
      await settle(1000);
      expect(stackNames().at(-1)).toBe(page);
      close();
      await settle(1000);
    };
    await cycle();
    const before = alive();

    for (let i = 0; i < CYCLES; i += 1) await cycle();

    expect(alive()).toEqual(before);
    expect(registry.isRegistered(HtmlDetailController)).toBe(false);
  });
});
