import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyPage', () => {
  it('on phones hands the page itself once its module is in, the same one every time', async () => {
    const getComponent = lazyPage(async () => ({ Page }), 'Page');
    await act(async () => {});
    expect(getComponent()).toBe(Page);
    expect(getComponent()).toBe(getComponent());
  });

  it('opened before its module is in, keeps one stand-in that draws the page once it comes', async () => {
    let arrive: (module: { Page: typeof Page }) => void = () => {};
    const getComponent = lazyPage(
      () => new Promise<{ Page: typeof Page }>((resolve) => (arrive = resolve)),
      'Page',
    );
    const Early = getComponent();
    render(<Early label="到了" />);
    expect(screen.queryByText('到了')).toBeNull();
    await act(async () => arrive({ Page }));
    expect(screen.getByText('到了')).toBeTruthy();
    // Another component now would mount the page afresh.
    expect(getComponent()).toBe(Early);
  });
});
