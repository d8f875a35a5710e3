import { act } from '@testing-library/react-native';

import { registry } from './controllerRegistry';
import { ScoreExchangeController } from '../../pages/score/ScoreExchangeController';
import { ScorePresentController } from '../../pages/score/ScorePresentController';
import { pushPage, startSignedIn } from '../../testing/openPage';
import { settle } from '../../testing/renderApp';
import { navigator } from '../navigation/navigator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a page controller', () => {
  it.each<[string, () => void]>([
    ['back', () => navigator.goBack()],
    ['a close by key', () => navigator.closeRoute(navigator.currentRouteKey()!)],
  ])('closes as soon as its route leaves the stack (%s), while the page still animates out', async (_case, leave) => {
    await startSignedIn({});
    await pushPage('ScoreExchangePage');
    const controller = registry.find(ScoreExchangeController)!;
    expect(controller.isClosed).toBe(false);
    act(leave);
    expect(controller.isClosed).toBe(true);
    expect(registry.find(ScoreExchangeController)).toBeUndefined();
  });

  it('of a leaving page starts nothing new: a look-up it had waiting is never sent', async () => {
    const backend = await startSignedIn({});
    await pushPage('ScorePresentPage');
    act(() => registry.find(ScorePresentController)!.onIdChanged('10005'));
    act(() => navigator.goBack());
    await settle(1000);
    expect(backend.count('/api/Score/presentFindUser')).toBe(0);
  });
});
