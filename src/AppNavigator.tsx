import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MyHomePage } from './MyHomePage';
import { AboutPage } from './common/AboutPage';
import { placeholder } from './common/PlaceholderPage';
import { LoginPage } from './pages/auth/LoginPage';
import { GamePlayPage } from './pages/game/play/GamePlayPage';
import { HtmlDetail } from './pages/help/HtmlDetail';
import { HomeIndexPage } from './pages/index/HomeIndexPage';
import type { RootStackParamList } from './utils/navigation/routes';

const Stack = createStackNavigator<RootStackParamList>();

/** iOS page transitions and back-swipe on every system. */
const pageOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
};

/** The barrier behind a bottom sheet: black, faded in to 54 % as the sheet slides up. */
const BARRIER_OPACITY = 0.54;

function Barrier({ style }: { style: Animated.WithAnimatedValue<StyleProp<ViewStyle>> }) {
  return <Animated.View style={[styles.barrier, style]} />;
}

/** Bottom sheets: slide up over the page below on a dimmed barrier. */
export const sheetOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardOverlay: Barrier,
  gestureEnabled: false,
  cardStyleInterpolator: ({ current, layouts }) => ({
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, BARRIER_OPACITY] }),
    },
  }),
};

/** Pages that exit the app on a double back press rather than going back to the splash. */
const rootPageOptions: StackNavigationOptions = { ...pageOptions, gestureEnabled: false };

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="MyHomePage" screenOptions={pageOptions}>
      <Stack.Screen name="MyHomePage" component={MyHomePage} />
      <Stack.Screen name="LoginPage" component={LoginPage} options={rootPageOptions} />
      <Stack.Screen name="HomeIndexPage" component={HomeIndexPage} options={rootPageOptions} />
      <Stack.Screen name="HtmlDetail" component={HtmlDetail} />
      <Stack.Screen name="AboutPage" component={AboutPage} />
      <Stack.Screen name="GamePlayPage" component={GamePlayPage} options={sheetOptions} />
      <Stack.Screen name="UserSetPage" component={placeholder('设置')} />
      <Stack.Screen name="ScoreIndexPage" component={placeholder('金币中心')} />
      <Stack.Screen name="WalletWithdrawPage" component={placeholder('我的钱包')} />
      <Stack.Screen name="InviteCodePage" component={placeholder('邀请码')} />
      <Stack.Screen name="UserRealNamePage" component={placeholder('实名认证')} />
      <Stack.Screen name="HelpCenterScreen" component={placeholder('帮助中心')} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ barrier: { flex: 1, backgroundColor: '#000000' } });
