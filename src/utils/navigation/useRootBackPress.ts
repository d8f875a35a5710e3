import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { navigator } from './navigator';
import { dialogStore } from '../dialog/dialogStore';

/**
 * The back rule of a root screen (the sign-in screen, the shell), which never pops itself. It
 * listens only while its screen is focused, so a page or sheet over it closes with back as any
 * page does; and while a dialog is open on it, back belongs to the dialog (`DialogHost`).
 */
export function useRootBackPress(onBackPressed: () => void): void {
  const navigation = useNavigation();
  // The browser's back button arrives as a go-back: a root screen stays (going back would show
  // the spent splash), and the browser's history is put back where it was.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'GO_BACK') event.preventDefault();
    });
  }, [navigation]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (dialogStore.topOn(navigator.currentRouteKey()) !== undefined) return false;
        onBackPressed();
        return true;
      });
      return () => subscription.remove();
    }, [onBackPressed]),
  );
}
