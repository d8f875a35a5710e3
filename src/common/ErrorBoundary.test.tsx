import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

let broken = true;
function Fragile() {
  if (broken) throw new Error('a member the screen did not expect');
  return <Text>首页</Text>;
}

describe('the root error boundary', () => {
  it('shows a retry screen instead of a blank app, logs the error, and draws the app again on retry', () => {
    const logged = jest.spyOn(console, 'debug');
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('[zelmora]', 'render error', 'a member the screen did not expect', expect.anything());

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('首页')).toBeTruthy();
    quiet.mockRestore();
  });
});
