import type { Endpoint, Fields } from './wire';

/** Not declared member by member yet: replace each `Loose` with the endpoint's request and data. */
type Loose = Endpoint<Fields | undefined, unknown>;

export interface SuperPlayerEndpoints {
  '/api/SuperPlayer/addPledge': Loose;
  '/api/SuperPlayer/contactInfo': Loose;
  '/api/SuperPlayer/index': Loose;
  '/api/SuperPlayer/join': Loose;
  '/api/SuperPlayer/joinIndex': Loose;
  '/api/SuperPlayer/manageIndex': Loose;
  '/api/SuperPlayer/quit': Loose;
  '/api/SuperPlayer/quitIndex': Loose;
  '/api/SuperPlayer/setContactInfo': Loose;
}
