import { installFakeBackend, ok, type FakeAnswer, type SentRequest } from './fakeBackend';

export type Route = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/** The path a request went to, without the query that a few endpoints take. */
export const pathOf = (request: SentRequest) => request.path.split('?')[0];

/** A fake backend answering by path; paths without a route succeed with empty data. */
export function fakeRoutes(routes: Record<string, Route>) {
  const backend = installFakeBackend((request) => (routes[pathOf(request)] ?? (() => ok()))(request));
  return {
    ...backend,
    count: (path: string) => backend.requests.filter((r) => pathOf(r) === path).length,
  };
}
