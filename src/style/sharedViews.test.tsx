import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { AppletBar } from './AppletBar';
import { GetMoreWidget } from './GetMoreWidget';
import { MyIcons } from './MyIcons';
import { NormalAvatar } from './NormalAvatar';
import { NormalButton } from './NormalButton';
import { NormalImageCloseButton } from './NormalImageCloseButton';
import { NormalRadio } from './NormalRadio';
import { SetListItem } from './SetListItem';
import { WalletCheckBox } from './WalletCheckBox';
import { WalletTopCard } from './WalletTopCard';
import { ColorPlate } from './colorPlate';

describe('GetMoreWidget', () => {
  it.each([
    { hasMore: true, isEmpty: true, emptyText: undefined, shows: '努力加载中...' },
    { hasMore: true, isEmpty: false, emptyText: undefined, shows: '努力加载中...' },
    { hasMore: false, isEmpty: true, emptyText: undefined, shows: '什么都没有呢~' },
    { hasMore: false, isEmpty: true, emptyText: '暂无记录', shows: '暂无记录' },
    { hasMore: false, isEmpty: false, emptyText: '暂无记录', shows: '-- 没有更多内容了哦 --' },
  ])('hasMore $hasMore, isEmpty $isEmpty, emptyText $emptyText shows "$shows"', ({ shows, ...props }) => {
    render(<GetMoreWidget {...props} />);
    expect(screen.getByText(shows)).toBeTruthy();
  });
});

describe('the empty state of a list', () => {
  it.each([
    { picture: undefined, pictures: 1 },
    { picture: <Text>自己的图</Text>, pictures: 0 },
  ])('is drawn with one picture over its text, or the one it is given', ({ picture, pictures }) => {
    render(<GetMoreWidget hasMore={false} isEmpty emptyPicture={picture} />);
    expect(screen.getByText('什么都没有呢~')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });

  it('draws no picture under a list that has rows', () => {
    render(<GetMoreWidget hasMore={false} isEmpty={false} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('tappable views', () => {
  it.each([
    {
      name: 'NormalButton',
      label: '立即提现',
      draw: (tap: () => void) => <NormalButton text="立即提现" height={44} onTap={tap} gradient />,
    },
    {
      name: 'SetListItem',
      label: '我的钱包',
      draw: (tap: () => void) => <SetListItem title="我的钱包" showArrow onTap={tap} />,
    },
    { name: 'AppletBar close', label: '关闭', draw: (tap: () => void) => <AppletBar onClose={tap} /> },
  ])('$name runs its callback from the control labelled "$label"', ({ label, draw }) => {
    const tap = jest.fn();
    render(draw(tap));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('AppletBar "more" does nothing', () => {
    const onClose = jest.fn();
    render(<AppletBar onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: '更多' }));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('views that only draw', () => {
  it('draw without failing, unknown icon code points included', () => {
    render(
      <>
        <MyIcons code={0xe000} size={20} color={ColorPlate.black} />
        <NormalAvatar width={40} height={40} />
        <NormalAvatar
          imageUrl="https://example.com/a.png"
          width={40}
          height={40}
          shape="rectangle"
          borderRadius={6}
        />
        <NormalImageCloseButton />
        <NormalRadio color={ColorPlate.themeColor} icon="checkmark" />
        <WalletTopCard balance="12.50" />
      </>,
    );
    expect(screen.getByText('￥12.50')).toBeTruthy();
    expect(screen.getAllByLabelText('头像')).toHaveLength(1);
  });

  it.each([true, false])('WalletCheckBox checked %s shows its badge only when checked', (checked) => {
    render(<WalletCheckBox label="¥10" checked={checked} />);
    expect(screen.getByRole('radio', { name: '¥10', checked })).toBeTruthy();
    expect(screen.queryByTestId('wallet-check-badge') !== null).toBe(checked);
  });
});
