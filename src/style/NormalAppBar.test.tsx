import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NormalAppBar } from './NormalAppBar';
import { ColorPlate } from './colorPlate';
import { navigator } from '../utils/navigation/navigator';

describe('NormalAppBar', () => {
  it('closes the current page from its back arrow', () => {
    const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => {});
    render(<NormalAppBar title="钱包提现" />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });

  it.each([
    { leading: <Text>自定义</Text>, shows: '自定义' },
    { leading: null, shows: undefined },
  ])('puts leading $shows in the place of the back arrow', ({ leading, shows }) => {
    render(<NormalAppBar title="首页" leading={leading} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    if (shows !== undefined) expect(screen.getByText(shows)).toBeTruthy();
  });

  it('runs onAction from its action text, boxed or not', () => {
    const onAction = jest.fn();
    const view = render(<NormalAppBar title="金币中心" actionText="记录" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: '记录' }));
    view.rerender(
      <NormalAppBar
        title="金币中心"
        actionText="记录"
        onAction={onAction}
        actionBoxed
        actionBoxColor={ColorPlate.white}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '记录' }));
    expect(onAction).toHaveBeenCalledTimes(2);
  });
});
