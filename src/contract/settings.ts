import type { Endpoint, Fields } from './wire';

/** Not declared member by member yet: replace each `Loose` with the endpoint's request and data. */
type Loose = Endpoint<Fields | undefined, unknown>;

export interface SettingsEndpoints {
  '/api/User/logout': Loose;
  '/api/User/wechatCloseAccount': Loose;
  '/api/User/socialInfo': Loose;
  '/api/User/setSocialInfo': Loose;
  '/api/User/bindPhone': Loose;
}
