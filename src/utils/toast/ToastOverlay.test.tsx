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

  it('draws nothing without a toast, and a tap hides the one on screen', () => {
    render(<ToastOverlay />);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => toastStore.show('text', '已复制'));
    fireEvent.press(screen.getByTestId('toast'));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(toastStore.current()).toBeNull();
  });
});
