import { fireEvent, screen } from '@testing-library/react-native';

import { urlLauncher } from '../../platform/urlLauncher';
import { resetDeviceStore } from '../../testing/deviceStore';
import { ok } from '../../testing/fakeBackend';
import { renderAppPastSplash, settle } from '../../testing/renderApp';
import { fakeRoutes } from '../../testing/routes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openAgreement(answer: ReturnType<typeof ok>) {
  const backend = fakeRoutes({ '/api/Article/info': () => answer });
  await resetDeviceStore({ isAgreePrivacy: true });
  await renderAppPastSplash();
  fireEvent.press(screen.getAllByRole('link', { name: '《用户协议》' })[0]);
  await settle(1000);
  return backend;
}

describe('the article page', () => {
  it('loads its article once and shows the title and the HTML body', async () => {
    const backend = await openAgreement(
      ok({ title: '用户协议', content: '<h3>第一条</h3><p>欢迎使用 <b>Zelmora</b></p>' }),
    );
    expect(backend.requests.filter((r) => r.path === '/api/Article/info').map((r) => r.form)).toEqual([
      { id: '6' },
    ]);
    expect(screen.getByRole('header', { name: '用户协议' })).toBeTruthy();
    expect(screen.getByLabelText('用户协议').props.source.html).toContain(
      '<h3>第一条</h3><p>欢迎使用 <b>Zelmora</b></p>',
    );
  });

  it('without a title leaves the bar empty', async () => {
    await openAgreement(ok({ content: '<p>正文</p>' }));
    expect(screen.getByLabelText('文章').props.source.html).toContain('<p>正文</p>');
    expect(screen.queryByRole('header', { name: '用户协议' })).toBeNull();
  });
});

describe('a link tapped inside an article', () => {
  it.each([
    ['https://zelmora.example/rules', true],
    ['HTTP://zelmora.example/rules', true],
    ['tel:10086', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret.xml', false],
    ['javascript:alert(1)', false],
    ['sms:10086', false],
    ['weixin://dl/chat', false],
    ['//zelmora.example/no-scheme', false],
  ])('%s goes to the browser: %s', async (url, launched) => {
    const launch = jest.spyOn(urlLauncher, 'launch').mockResolvedValue(true);
    await openAgreement(ok({ title: '用户协议', content: `<a href="${url}">链接</a>` }));
    const loads = screen.getByLabelText('用户协议').props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(loads).toBe(false);
    expect(launch.mock.calls).toEqual(launched ? [[url]] : []);
  });
});
