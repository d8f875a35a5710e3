import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showNormalAlertDialog } from './showNormalAlertDialog';
import { DialogHost } from '../utils/dialog/DialogHost';
import { dialogStore } from '../utils/dialog/dialogStore';

describe('NormalAlertDialog', () => {
  it.each([
    { press: '确定', runs: 'onConfirm' },
    { press: '取消', runs: 'onCancel' },
  ])('"$press" closes the dialog before $runs runs', ({ press, runs }) => {
    render(<DialogHost />);
    const seen: { callback: string; openDialogs: number }[] = [];
    const record = (callback: string) => () =>
      seen.push({ callback, openDialogs: dialogStore.entries().length });
    act(() => {
      void showNormalAlertDialog({
        title: '提示信息',
        content: '确定要参与闯关吗？',
        onConfirm: record('onConfirm'),
        onCancel: record('onCancel'),
      });
    });
    expect(screen.getByText('确定要参与闯关吗？')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: press }));

    expect(seen).toEqual([{ callback: runs, openDialogs: 0 }]);
    expect(screen.queryByText('确定要参与闯关吗？')).toBeNull();
  });

  it('lets a confirm action open the next dialog, which then shows alone', () => {
    render(<DialogHost />);
    act(() => {
      void showNormalAlertDialog({
        title: '提示信息',
        content: '第一个',
        onConfirm: () =>
          void showNormalAlertDialog({ title: '提示信息', content: '第二个', onConfirm: () => {} }),
      });
    });
    fireEvent.press(screen.getByRole('button', { name: '确定' }));

    expect(screen.queryByText('第一个')).toBeNull();
    expect(screen.getByText('第二个')).toBeTruthy();
    expect(dialogStore.entries()).toHaveLength(1);
  });

  it('takes custom button texts and rich content for the consent dialog', async () => {
    render(<DialogHost />);
    const onRefuse = jest.fn();
    let closed = false;
    act(() => {
      void showNormalAlertDialog({
        title: '用户协议与隐私政策',
        content: <Text>请阅读《用户协议》</Text>,
        cancelText: '拒绝',
        confirmText: '同意',
        onCancel: onRefuse,
        onConfirm: () => {},
      }).then(() => {
        closed = true;
      });
    });
    expect(screen.getByText('请阅读《用户协议》')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();

    // The dimmed layer does not close it unless asked to, so it is no button either.
    expect(screen.queryByRole('button', { name: '关闭弹窗' })).toBeNull();
    expect(dialogStore.entries()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '拒绝' }));
    await act(async () => {});
    expect(onRefuse).toHaveBeenCalledTimes(1);
    expect(closed).toBe(true);
  });
});
