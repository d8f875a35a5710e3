import type { AuthEndpoints } from './auth';
import type { CommonEndpoints } from './common';
import type { GameEndpoints } from './game';
import type { HelpEndpoints } from './help';
import type { HomeEndpoints } from './home';
import type { InviteEndpoints } from './invite';
import type { LuckyBoxEndpoints } from './luckyBox';
import type { ScoreEndpoints } from './score';
import type { SettingsEndpoints } from './settings';
import type { SuperPlayerEndpoints } from './superPlayer';
import type { UserEndpoints } from './user';
import type { VipEndpoints } from './vip';
import type { WalletEndpoints } from './wallet';

export type * from './wire';
export type * from './auth';
export type * from './common';
export type * from './game';
export type * from './help';
export type * from './home';
export type * from './invite';
export type * from './ledger';
export type * from './luckyBox';
export type * from './score';
export type * from './settings';
export type * from './superPlayer';
export type * from './user';
export type * from './vip';
export type * from './wallet';

/**
 * Every endpoint of the backend, by path. Each feature declares its endpoints in its own file
 * here; a path declared twice does not compile.
 */
export interface Endpoints
  extends AuthEndpoints,
    CommonEndpoints,
    GameEndpoints,
    HelpEndpoints,
    HomeEndpoints,
    InviteEndpoints,
    LuckyBoxEndpoints,
    ScoreEndpoints,
    SettingsEndpoints,
    SuperPlayerEndpoints,
    UserEndpoints,
    VipEndpoints,
    WalletEndpoints {}

export type EndpointPath = keyof Endpoints & string;
export type RequestOf<P extends EndpointPath> = Endpoints[P]['request'];
export type DataOf<P extends EndpointPath> = Endpoints[P]['data'];
