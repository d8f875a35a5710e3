import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage as browserLazyPage } from './lazyPage.web';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyPage in the browser', () => {
  it('loads the module only when the page is first drawn, and once', async () => {
    const load = jest.fn(async () => ({ Page }));
    const getComponent = browserLazyPage(load, 'Page');
    expect(load).not.toHaveBeenCalled();
    const Shown = getComponent();
    render(<Shown label="页面" />);
    expect(await screen.findByText('页面')).toBeTruthy();
    expect(getComponent()).toBe(Shown);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
