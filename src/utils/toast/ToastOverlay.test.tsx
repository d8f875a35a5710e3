import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastOverlay } from './ToastOverlay';
import { toastStore, type ToastKind } from './toastStore';

describe('the toast overlay', () => {
  it.each<[ToastKind, string]>([
    ['loading', 'progressbar'],
    ['text', 'alert'],
    ['success', 'alert'],
    ['error', 'alert'],
  ])('a %s toast is announced as %s, named by its message', (kind, role) => {
    render(<ToastOverlay />);
    act(() => toastStore.show(kind, '提交中'));
    expect(screen.getByRole(role, { name: '提交中' })).toBeTruthy();
    expect(screen.getByText('提交中')).toBeTruthy();
  });

  it('draws the detail under the message and reads both as one name; none without a detail', () => {
    render(<ToastOverlay />);
    act(() => toastStore.show('success', '操作成功', 'bottom', '已绑定手机号 138****5678'));
    expect(screen.getByRole('alert', { name: '操作成功，已绑定手机号 138****5678' })).toBeTruthy();
    expect(screen.getByTestId('toast')).toHaveTextContent('操作成功已绑定手机号 138****5678');
    expect(screen.getByText('已绑定手机号 138****5678')).toBeTruthy();

    act(() => toastStore.show('success', '操作成功'));
    expect(screen.getByRole('alert', { name: '操作成功' })).toBeTruthy();
    expect(screen.queryByText('已绑定手机号 138****5678')).toBeNull();
  });

  it('draws nothing without a toast, and a tap hides the one on screen', () => {
    render(<ToastOverlay />);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => toastStore.show('text', '已复制'));
    fireEvent.press(screen.getByTestId('toast'));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(toastStore.current()).toBeNull();
  });
});
