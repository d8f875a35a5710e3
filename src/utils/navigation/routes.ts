/** Every page of the stack and the parameters it opens with. */
export type RootStackParamList = {
  MyHomePage: undefined;
  LoginPage: undefined;
  HomeIndexPage: undefined;
  HtmlDetail: { id: string };
  AboutPage: undefined;
  GamePlayPage: undefined;
  UserSetPage: undefined;
  ScoreIndexPage: undefined;
  WalletWithdrawPage: undefined;
  InviteCodePage: undefined;
  UserRealNamePage: undefined;
  HelpCenterScreen: undefined;
};

export type RouteName = keyof RootStackParamList;
