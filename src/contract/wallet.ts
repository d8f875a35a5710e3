import type { Endpoint, Fields } from './wire';

/** Not declared member by member yet: replace each `Loose` with the endpoint's request and data. */
type Loose = Endpoint<Fields | undefined, unknown>;

export interface WalletEndpoints {
  '/api/Withdrawal/index': Loose;
  '/api/Withdrawal/record': Loose;
  '/api/Withdrawal/with': Loose;
}
