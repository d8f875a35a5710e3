import { SuperPlayerApis } from './superPlayerApis';
import { ok } from '../../../testing/fakeBackend';
import { fakeRoutes } from '../../../testing/routes';

describe('SuperPlayerApis.superPlayerJoin', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['both handles', 'wx', '123', 'nub=0100&wechat=wx&qq=123'],
    ['emptied handles, sent empty', '', '', 'nub=0100&wechat=&qq='],
    ['handles never read, left out so the ones on file stay', undefined, undefined, 'nub=0100'],
  ])('with %s', async (_name, wechat, qq, body) => {
    const backend = fakeRoutes({ '/api/SuperPlayer/join': () => ok() });
    expect(await new SuperPlayerApis().superPlayerJoin('0100', qq, wechat)).toBe(true);
    expect(backend.requests.map((r) => r.body)).toEqual([body]);
  });
});
