import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './AppNavigator';
import { WEB_MAX_WIDTH } from './style/scale';
import { prepareWebDocument } from './style/webDocument';
import { DialogHost, useDialogShown } from './utils/dialog/DialogHost';
import { navigationRef, navigator } from './utils/navigation/navigator';
import { webLinking } from './utils/navigation/webLinking';
import { ToastOverlay } from './utils/toast/ToastOverlay';

prepareWebDocument();

/** Primary colour white, following the system's light or dark mode. */
function themeFor(scheme: string | null | undefined): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return { ...base, colors: { ...base.colors, primary: '#FFFFFF' } };
}

export function MyApp() {
  const scheme = useColorScheme();
  const dialogShown = useDialogShown();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ActionSheetProvider>
          <View style={styles.frame}>
            {/* The pages are the main content; while a modal dialog shows, they are out of reach of screen readers. */}
            <View
              style={styles.pages}
              role="main"
              aria-hidden={dialogShown}
              accessibilityElementsHidden={dialogShown}
              importantForAccessibility={dialogShown ? 'no-hide-descendants' : 'auto'}
            >
              <NavigationContainer
                ref={navigationRef}
                linking={webLinking}
                theme={themeFor(scheme)}
                onStateChange={navigator.onStateChange}
                documentTitle={{ formatter: () => 'Zelmora' }}
              >
                <AppNavigator />
              </NavigationContainer>
            </View>
            <DialogHost />
            <ToastOverlay />
          </View>
        </ActionSheetProvider>
      </SafeAreaProvider>
      <StatusBar style="dark" />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#E9E9EC' : '#FFFFFF' },
  pages: { flex: 1 },
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? WEB_MAX_WIDTH : undefined,
    alignSelf: 'center',
    overflow: 'hidden',
  },
});
