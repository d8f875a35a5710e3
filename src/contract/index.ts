import type { AuthEndpoints } from './auth';
import type { CommonEndpoints } from './common';
import type { GameEndpoints } from './game';
import type { UndeclaredEndpoints } from './undeclared';
import type { UserEndpoints } from './user';

export type * from './wire';
export type * from './auth';
export type * from './common';
export type * from './game';
export type * from './user';

/**
 * Every endpoint of the backend, by path. A feature declares its endpoints in its own file here
 * and adds its interface to this list.
 */
export interface Endpoints extends AuthEndpoints, CommonEndpoints, UserEndpoints, GameEndpoints, UndeclaredEndpoints {}

export type EndpointPath = keyof Endpoints & string;
export type RequestOf<P extends EndpointPath> = Endpoints[P]['request'];
export type DataOf<P extends EndpointPath> = Endpoints[P]['data'];
