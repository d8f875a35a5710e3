import type { GameRoutes } from '../../pages/game/gameRoutes';
import type { VipRoutes } from '../../pages/game/vip/vipRoutes';
import type { HelpRoutes } from '../../pages/help/helpRoutes';
import type { InviteRoutes } from '../../pages/invite/inviteRoutes';
import type { ScoreRoutes } from '../../pages/score/scoreRoutes';
import type { SuperPlayerRoutes } from '../../pages/super_player/superPlayerRoutes';
import type { SetRoutes } from '../../pages/user/set/setRoutes';
import type { WalletRoutes } from '../../pages/wallet/walletRoutes';

/** The pages of the app's frame: the splash, sign-in, the shell and the shared article page. */
export type CoreRoutes = {
  MyHomePage: undefined;
  LoginPage: undefined;
  HomeIndexPage: undefined;
  HtmlDetail: { id: string };
  AboutPage: undefined;
};

/** Every page of the stack and the parameters it opens with; each feature declares its own. */
export type RootStackParamList = CoreRoutes &
  GameRoutes &
  VipRoutes &
  HelpRoutes &
  InviteRoutes &
  ScoreRoutes &
  SuperPlayerRoutes &
  SetRoutes &
  WalletRoutes;

export type RouteName = keyof RootStackParamList;
