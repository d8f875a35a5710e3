import { resetDeviceStore } from './testing/deviceStore';
import { ok, type SentRequest } from './testing/fakeBackend';
import { renderAppPastSplash, settle } from './testing/renderApp';
import { fakeRoutes, pathOf } from './testing/routes';

function requestsPerPath(requests: SentRequest[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const request of requests) counts[pathOf(request)] = (counts[pathOf(request)] ?? 0) + 1;
  return counts;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up sends each of its requests once', () => {
  it.each([
    ['a stored session (the shell)', { token: 'tok', uid: '10002' }],
    ['no session (sign-in)', {}],
  ])('with %s', async (_name, stored) => {
    const backend = fakeRoutes({ '/api/User/info': () => ok({ id: 10002, nickname: '阿杰' }) });
    await resetDeviceStore(stored);
    await renderAppPastSplash();
    await settle(3000);

    const counts = requestsPerPath(backend.requests);
    expect(Object.entries(counts).filter(([, n]) => n !== 1)).toEqual([]);
  });
});
