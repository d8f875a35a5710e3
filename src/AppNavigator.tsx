import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { MyHomePage } from './MyHomePage';
import { LoginPage } from './pages/auth/LoginPage';
import { gameScreens } from './pages/game/gameRoutes';
import { vipScreens } from './pages/game/vip/vipRoutes';
import { helpScreens } from './pages/help/helpRoutes';
import { HomeIndexPage } from './pages/index/HomeIndexPage';
import { inviteScreens } from './pages/invite/inviteRoutes';
import { scoreScreens } from './pages/score/scoreRoutes';
import { superPlayerScreens } from './pages/super_player/superPlayerRoutes';
import { setScreens } from './pages/user/set/setRoutes';
import { walletScreens } from './pages/wallet/walletRoutes';
import { inertUnlessFocused } from './utils/navigation/InertUnlessFocused';
import { lazyPage } from './utils/navigation/lazyPage';
import { navigator } from './utils/navigation/navigator';
import type { RootStackParamList } from './utils/navigation/routes';
import { optionsByKind, pageOptions, rootPageOptions } from './utils/navigation/screenOptions';
import type { ScreenEntry } from './utils/navigation/screens';

const Stack = createStackNavigator<RootStackParamList>();

// The splash, sign-in and the shell are the first screen; every other page loads when it first opens.
const htmlDetail = lazyPage(() => import('./pages/help/HtmlDetail'), 'HtmlDetail');
const aboutPage = lazyPage(() => import('./common/AboutPage'), 'AboutPage');

/** The pages each feature registers, by route name. */
const featureScreens: Record<string, ScreenEntry> = {
  ...gameScreens,
  ...vipScreens,
  ...helpScreens,
  ...inviteScreens,
  ...scoreScreens,
  ...superPlayerScreens,
  ...setScreens,
  ...walletScreens,
};

/**
 * In the browser Escape closes a sheet or an overlay, as Android's back does. A dialog open on it
 * takes the key first (`DialogHost` listens in the capture phase and stops it).
 */
function useEscapeClosesSheets(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const name = navigator.currentRouteName();
      const kind = name === undefined ? undefined : featureScreens[name]?.kind;
      const key = navigator.currentRouteKey();
      if ((kind === 'sheet' || kind === 'overlay') && key !== undefined) navigator.closeRoute(key);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}

export function AppNavigator() {
  useEscapeClosesSheets();
  return (
    <Stack.Navigator
      initialRouteName="MyHomePage"
      screenOptions={pageOptions}
      screenLayout={Platform.OS === 'web' ? inertUnlessFocused : undefined}
    >
      <Stack.Screen name="MyHomePage" component={MyHomePage} />
      <Stack.Screen name="LoginPage" component={LoginPage} options={rootPageOptions} />
      <Stack.Screen name="HomeIndexPage" component={HomeIndexPage} options={rootPageOptions} />
      <Stack.Screen name="HtmlDetail" getComponent={htmlDetail} />
      <Stack.Screen name="AboutPage" getComponent={aboutPage} />
      {Object.entries(featureScreens).map(([name, entry]) => (
        <Stack.Screen
          key={name}
          name={name as keyof RootStackParamList}
          getComponent={entry.getComponent}
          options={optionsByKind[entry.kind ?? 'page']}
        />
      ))}
    </Stack.Navigator>
  );
}
