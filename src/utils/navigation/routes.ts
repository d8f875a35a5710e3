/** The pages of the app's frame: the splash, sign-in, the shell and the shared article page. */
export type CoreRoutes = {
  MyHomePage: undefined;
  LoginPage: undefined;
  HomeIndexPage: undefined;
  HtmlDetail: { id: string };
  AboutPage: undefined;
};

// Each feature adds its own pages to React Navigation's global list of routes in its routes file
// (declaration merging), so nothing here imports a feature and no circle of types goes through.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends CoreRoutes {}
  }
}

/**
 * Every page of the stack and the parameters it opens with. A mapped copy of the merged
 * interface: an object type, which React Navigation's `ParamListBase` accepts.
 */
export type RootStackParamList = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };

export type RouteName = keyof RootStackParamList;
