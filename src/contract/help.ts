import type { Endpoint, Fields } from './wire';

/** Not declared member by member yet: replace each `Loose` with the endpoint's request and data. */
type Loose = Endpoint<Fields | undefined, unknown>;

export interface HelpEndpoints {
  '/api/Article/getList': Loose;
  '/api/Account/feedback': Loose;
  '/api/Qiniu/getToken': Loose;
}
