import type { Endpoint, Fields } from './wire';

/** Not declared member by member yet: replace each `Loose` with the endpoint's request and data. */
type Loose = Endpoint<Fields | undefined, unknown>;

export interface LuckyBoxEndpoints {
  '/api/LuckyBox/debrisDraw': Loose;
  '/api/LuckyBox/exchange': Loose;
  '/api/LuckyBox/index': Loose;
}
