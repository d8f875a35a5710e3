import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPlate } from '../../style/colorPlate';

/** iOS page transitions and back-swipe on every system. */
export const pageOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
  // In the browser the stack lets the top page grow past the screen for the document to scroll,
  // but the web shell keeps the body from scrolling: a long list would then lay out every row at
  // full height and ask for page after page on its own. Held to the screen, a page's lists and
  // scroll views scroll themselves, as on a phone.
  cardStyle: { flex: 1 },
};

/** Pages that exit the app on a double back press rather than going back to the splash. */
export const rootPageOptions: StackNavigationOptions = { ...pageOptions, gestureEnabled: false };

/** The barrier behind sheets and overlays: black, faded in to 54 %. */
const BARRIER_OPACITY = 0.54;

function Barrier({ style }: { style: Animated.WithAnimatedValue<StyleProp<ViewStyle>> }) {
  return createElement(Animated.View, { style: [styles.barrier, style] });
}

const transparent: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardOverlay: Barrier,
  gestureEnabled: false,
};

/** Bottom sheets (`SheetFrame`): slide up over the page below on a dimmed barrier. */
export const sheetOptions: StackNavigationOptions = {
  ...transparent,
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

/**
 * Modal overlays (`ModalOverlay`: rankings, the VIP card, contact cards): the card fades and
 * grows in over 150 ms and goes in 75 ms, over the same barrier.
 */
export const overlayOptions: StackNavigationOptions = {
  ...transparent,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 150, easing: Easing.out(Easing.quad) } },
    close: { animation: 'timing', config: { duration: 75, easing: Easing.in(Easing.quad) } },
  },
  cardStyleInterpolator: ({ current }) => ({
    cardStyle: {
      opacity: current.progress,
      transform: [{ scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, BARRIER_OPACITY] }),
    },
  }),
};

export type ScreenKind = 'page' | 'sheet' | 'overlay';

export const optionsByKind: Record<ScreenKind, StackNavigationOptions> = {
  page: pageOptions,
  sheet: sheetOptions,
  overlay: overlayOptions,
};

const styles = StyleSheet.create({ barrier: { flex: 1, backgroundColor: ColorPlate.black } });
