import type { Endpoint, Fields } from './wire';

/** Not declared member by member yet: replace each `Loose` with the endpoint's request and data. */
type Loose = Endpoint<Fields | undefined, unknown>;

export interface ScoreEndpoints {
  '/api/Score/exchange': Loose;
  '/api/Score/exchangeIndex': Loose;
  '/api/Score/index': Loose;
  '/api/Score/present': Loose;
  '/api/Score/presentFindUser': Loose;
  '/api/Score/record': Loose;
}
