import { installFakeBackend, ok, type FakeAnswer, type SentRequest } from './fakeBackend';

export type Route = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/** A fake backend answering by path; paths without a route succeed with empty data. */
export function fakeRoutes(routes: Record<string, Route>) {
  const backend = installFakeBackend((request) => (routes[request.path] ?? (() => ok()))(request));
  return {
    ...backend,
    count: (path: string) => backend.requests.filter((r) => r.path === path).length,
  };
}
