import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { DialogHost } from './DialogHost';
import { type DialogOptions, dialogStore, showDialog } from './dialogStore';
import { confirmMoneyMove } from '../../pages/score/confirmMoneyMove';
import { confirmNotice } from '../../pages/super_player/confirmNotice';
import { resetDeviceStore } from '../../testing/deviceStore';
import { renderAppPastSplash, settle } from '../../testing/renderApp';
import { fakeRoutes } from '../../testing/routes';
import { navigator } from '../navigation/navigator';

function open(label: string, barrierDismissible = true) {
  void showDialog(() => <Text>{label}的内容</Text>, { label, barrierDismissible });
}

async function signedIn() {
  fakeRoutes({});
  await resetDeviceStore({ token: 'tok', uid: '42' });
  await renderAppPastSplash();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dialogs and the pages they belong to', () => {
  it('hides while a page opened from it covers its page, and shows again when that page goes', async () => {
    await signedIn();
    act(() => open('提示信息'));
    expect(screen.getByLabelText('提示信息')).toBeTruthy();

    act(() => navigator.push('AboutPage'));
    await settle(1000);
    expect(screen.queryByLabelText('提示信息')).toBeNull();
    expect(dialogStore.entries()).toHaveLength(1);

    act(() => navigator.goBack());
    await settle(1000);
    expect(screen.getByLabelText('提示信息')).toBeTruthy();
  });

  it('closes when its page leaves the stack', async () => {
    await signedIn();
    act(() => navigator.push('AboutPage'));
    await settle(1000);
    act(() => open('关于的弹窗'));
    act(() => navigator.goBack());
    await settle(1000);
    expect(dialogStore.entries()).toHaveLength(0);
  });

  it.each<[string, number[]]>([
    ['the upper first', [1, 0]],
    ['the lower first', [0, 1]],
  ])('two dialogs answered %s each settle their own question', async (_case, order) => {
    render(<DialogHost />);
    const labels = ['第一个', '第二个'];
    const settled: string[] = [];
    act(() => {
      for (const label of labels) {
        const dialog = (close: () => void) => (
          <Pressable accessibilityRole="button" onPress={close}>
            <Text>{label}的按钮</Text>
          </Pressable>
        );
        void showDialog(dialog, { label }).then(() => settled.push(label));
      }
    });
    for (const [step, index] of order.entries()) {
      fireEvent.press(screen.getByRole('button', { name: `${labels[index]}的按钮` }));
      await act(async () => {});
      expect(settled).toEqual(order.slice(0, step + 1).map((i) => labels[i]));
    }
  });

  describe('the pages under a dialog', () => {
    /** What assistive technology is told about the pages: hidden, and how. */
    function pagesHidden() {
      const [pages] = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.role === 'main',
      );
      const {
        'aria-hidden': hidden,
        accessibilityElementsHidden: iosHidden,
        importantForAccessibility,
      } = pages.props;
      return { hidden, iosHidden, importantForAccessibility };
    }
    const HIDDEN = { hidden: true, iosHidden: true, importantForAccessibility: 'no-hide-descendants' };
    const SHOWN = { hidden: false, iosHidden: false, importantForAccessibility: 'auto' };

    it('are hidden from screen readers while a dialog of the page on top shows, and only then', async () => {
      await signedIn();
      expect(pagesHidden()).toEqual(SHOWN);
      act(() => open('提示信息'));
      expect(pagesHidden()).toEqual(HIDDEN);

      // A page opened over the dialog's page is in reach while it covers the dialog.
      act(() => navigator.push('AboutPage'));
      await settle(1000);
      expect(pagesHidden()).toEqual(SHOWN);
      act(() => navigator.goBack());
      await settle(1000);
      expect(pagesHidden()).toEqual(HIDDEN);

      act(() => dialogStore.closeAll());
      expect(pagesHidden()).toEqual(SHOWN);
    });

    it('are hidden under a dialog opened before the first page was drawn', async () => {
      fakeRoutes({});
      await resetDeviceStore({ token: 'tok', uid: '42' });
      act(() => open('启动时的弹窗'));
      await renderAppPastSplash();
      act(() => navigator.push('AboutPage'));
      await settle(1000);
      expect(pagesHidden()).toEqual(HIDDEN);
    });
  });

  it('closing one of two open dialogs leaves the other', async () => {
    await signedIn();
    act(() => {
      open('第一个');
      open('第二个');
    });
    const [first] = dialogStore.entries();
    act(() => dialogStore.close(first.id));
    expect(screen.queryByLabelText('第一个')).toBeNull();
    expect(screen.getByLabelText('第二个')).toBeTruthy();
  });
});

describe('reading and focus order', () => {
  it('puts the dialog before the barrier that a tap outside closes it with', () => {
    render(<DialogHost />);
    act(() => {
      void showDialog(() => <Text accessibilityRole="button">确定</Text>, {
        label: '提示',
        barrierDismissible: true,
      });
    });
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel ?? '确定')).toEqual([
      '确定',
      '关闭弹窗',
    ]);
    act(() => dialogStore.entries().forEach((entry) => dialogStore.close(entry.id)));
  });
});

describe('Escape in the browser', () => {
  let page: EventTarget;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The page's key events as the browser delivers them to `document`. It stays defined to
    // the end of the file: a host unmounted at a test's end lets go of it a task later.
    page = new EventTarget();
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  });
  afterEach(() => jest.restoreAllMocks());

  /** Presses Escape; true when the key went on to the page. */
  function escape(key = 'Escape'): boolean {
    const event = Object.assign(new Event('keydown', { bubbles: true }), { key });
    act(() => void page.dispatchEvent(event));
    return !event.cancelBubble;
  }
  const labels = () => dialogStore.entries().map((e) => e.label);

  it('closes the dialog on top only; one the barrier cannot dismiss keeps the key; with none the key goes on', () => {
    render(<DialogHost />);
    act(() => {
      open('必须选择', false);
      open('可以关闭');
    });
    expect(escape('Enter')).toBe(true);
    expect(labels()).toEqual(['必须选择', '可以关闭']);
    expect(escape()).toBe(false);
    expect(labels()).toEqual(['必须选择']);
    expect(escape()).toBe(false);
    expect(labels()).toEqual(['必须选择']);
    act(() => dialogStore.closeAll());
    expect(escape()).toBe(true);
  });

  it.each<[string, boolean, Omit<DialogOptions, 'label'>]>([
    ['no options', true, {}],
    ['a barrier that closes it', true, { barrierDismissible: true }],
    ['a barrier that does not', false, { barrierDismissible: false }],
    ['back refused', false, { backDismissible: false }],
    [
      'back allowed over a barrier that does not close it',
      true,
      { barrierDismissible: false, backDismissible: true },
    ],
    [
      'back refused over a barrier that closes it',
      false,
      { barrierDismissible: true, backDismissible: false },
    ],
  ])('a dialog opened with %s closes on Escape: %p', (_case, closes, options) => {
    render(<DialogHost />);
    act(() => void showDialog(() => <Text>内容</Text>, { label: '提示', ...options }));
    expect(escape()).toBe(false);
    expect(labels()).toEqual(closes ? [] : ['提示']);
  });

  describe.each([
    ['a money move', confirmMoneyMove],
    ['a pledge or quit', confirmNotice],
  ])('the confirmation of %s', (_kind, ask) => {
    async function askNow(): Promise<() => boolean | 'open'> {
      render(<DialogHost />);
      let answered: boolean | 'open' = 'open';
      act(() => void ask('确定要提现吗？').then((value) => (answered = value)));
      await act(async () => {});
      expect(screen.getByText('确定要提现吗？')).toBeTruthy();
      return () => answered;
    }

    it.each<[string, () => void, boolean]>([
      ['"确定" answers yes', () => fireEvent.press(screen.getByRole('button', { name: '确定' })), true],
      ['"取消" answers no', () => fireEvent.press(screen.getByRole('button', { name: '取消' })), false],
      ['Escape answers no', () => expect(escape()).toBe(false), false],
      ['closing without a button answers no', () => dialogStore.closeAll(), false],
    ])('%s', async (_case, end, expected) => {
      const answered = await askNow();
      expect(answered()).toBe('open');
      act(end);
      await act(async () => {});
      expect(answered()).toBe(expected);
      expect(labels()).toEqual([]);
    });
  });
});
