import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../config';
import { urlLauncher } from '../../platform/urlLauncher';
import { resetDeviceStore } from '../../testing/deviceStore';
import { ok } from '../../testing/fakeBackend';
import { renderAppPastSplash, settle, stackNames } from '../../testing/renderApp';
import { fakeRoutes, type Route } from '../../testing/routes';
import { navigationRef } from '../../utils/navigation/navigator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const ARTICLES = ok({
  record_list: [
    { id: 11, select: 3, title: '如何参与闯关', sub_title: '怎样参与闯关？' },
    null,
    { id: 12, select: 3, title: '提现多久到账' },
    { id: 13, select: 3, sub_title: 7 },
    { id: 'x', sub_title: '没有编号的文章' },
  ],
});

/** The help centre, opened from the mine tab like a user does. */
async function openHelpCentre(routes: Record<string, Route> = {}) {
  const backend = fakeRoutes({ '/api/Article/getList': () => ARTICLES, ...routes });
  await resetDeviceStore({ token: 'tok', uid: '42' });
  await renderAppPastSplash();
  fireEvent.press(screen.getByRole('tab', { name: '我的' }));
  fireEvent.press(screen.getByRole('button', { name: '帮助中心' }));
  await settle(1000);
  return backend;
}

describe('the help centre', () => {
  it('lists the articles in the order received, by subtitle, and a row opens its article', async () => {
    const backend = await openHelpCentre({ '/api/Article/info': () => ok({ title: '如何参与闯关', content: '<p>点击参与闯关</p>' }) });
    const rows = ['怎样参与闯关？', '提现多久到账', '帮助文章'];
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels.filter((label) => rows.includes(label))).toEqual(rows);
    expect(screen.queryByText('没有编号的文章')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '怎样参与闯关？' }));
    await settle(1000);
    expect(stackNames().at(-1)).toBe('HtmlDetail');
    expect(backend.requests.filter((r) => r.path === '/api/Article/info').map((r) => r.form)).toEqual([{ id: '11' }]);
    expect(screen.getByRole('header', { name: '如何参与闯关' })).toBeTruthy();
  });

  it('opens an article without a title under an empty title bar', async () => {
    await openHelpCentre({ '/api/Article/info': () => ok({ content: '<p>正文</p>' }) });
    fireEvent.press(screen.getByRole('button', { name: '提现多久到账' }));
    await settle(1000);
    expect(screen.getByLabelText('文章').props.source.html).toContain('<p>正文</p>');
    expect(screen.queryByRole('header', { name: '提现多久到账' })).toBeNull();
  });

  it.each([
    ['问题反馈', 0],
    ['提供建议', 1],
    ['举报投诉', 2],
  ])('"%s" opens the feedback form of kind %d under that title, also after a failed list', async (label, select) => {
    await openHelpCentre({ '/api/Article/getList': () => ({ status: 500 }) });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle(1000);
    const route = navigationRef.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual(['FeedbackPage', { select }]);
    expect(screen.getByRole('header', { name: label })).toBeTruthy();
  });

  it('opens the customer-service chat outside the app, and a failure to launch only reaches the debug log', async () => {
    await openHelpCentre();
    const launch = jest.spyOn(urlLauncher, 'launch').mockResolvedValue(false);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: '人工客服' }));
    await settle();
    expect(launch).toHaveBeenCalledWith(AppConfig.customerServiceUrl);
    expect(debug).toHaveBeenCalledWith('[zelmora]', `Could not launch ${AppConfig.customerServiceUrl}`);
    expect(stackNames().at(-1)).toBe('HelpCenterScreen');
  });
});
