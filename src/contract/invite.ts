import type { Endpoint, Fields } from './wire';

/** Not declared member by member yet: replace each `Loose` with the endpoint's request and data. */
type Loose = Endpoint<Fields | undefined, unknown>;

export interface InviteEndpoints {
  '/api/invite/awardIndex': Loose;
  '/api/invite/awardRecord': Loose;
  '/api/invite/codeIndex': Loose;
  '/api/invite/index': Loose;
  '/api/invite/inviterBind': Loose;
  '/api/invite/inviterInfo': Loose;
  '/api/invite/record': Loose;
}
