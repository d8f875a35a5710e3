import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './AppNavigator';
import { GestureRoot } from './GestureRoot';
import { ErrorBoundary } from './common/ErrorBoundary';
import { ColorPlate } from './style/colorPlate';
import { WEB_MAX_WIDTH } from './style/scale';
import { prepareWebDocument } from './style/webDocument';
import { DialogHost, useDialogShown } from './utils/dialog/DialogHost';
import { useInert } from './utils/focus/modalFocus';
import { navigationRef, navigator } from './utils/navigation/navigator';
import { webLinking } from './utils/navigation/webLinking';
import { ToastOverlay } from './utils/toast/ToastOverlay';

prepareWebDocument();

/** The app has one, light, appearance whatever the system's mode; primary colour white. */
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: ColorPlate.white } };

export function MyApp() {
  const dialogShown = useDialogShown();
  const pages = useRef<View>(null);
  useInert(pages, dialogShown);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.frame}>
          <ErrorBoundary>
            {/* The pages are the main content; while a modal dialog shows, they take no input and are out of reach of screen readers. */}
            <View
              ref={pages}
              style={styles.pages}
              role="main"
              aria-hidden={dialogShown}
              accessibilityElementsHidden={dialogShown}
              importantForAccessibility={dialogShown ? 'no-hide-descendants' : 'auto'}
            >
              <NavigationContainer
                ref={navigationRef}
                linking={webLinking}
                theme={theme}
                onStateChange={navigator.onStateChange}
                documentTitle={{ formatter: () => 'Zelmora' }}
              >
                <AppNavigator />
              </NavigationContainer>
            </View>
            <DialogHost />
          </ErrorBoundary>
          <ToastOverlay />
        </View>
      </SafeAreaProvider>
      <StatusBar style="dark" />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Platform.OS === 'web' ? ColorPlate.webBackdrop : ColorPlate.white },
  pages: { flex: 1 },
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? WEB_MAX_WIDTH : undefined,
    alignSelf: 'center',
    overflow: 'hidden',
  },
});
