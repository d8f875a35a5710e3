import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { navigator } from './navigator';
import { dialogStore } from '../dialog/dialogStore';

/**
 * The back rule of a root screen (the sign-in screen, the shell), which never pops itself. It
 * listens only while its screen is focused, so a page or sheet over it closes with back as any
 * page does; and while a dialog is open on it, back belongs to the dialog (`DialogHost`).
 */
export function useRootBackPress(onBackPressed: () => void): void {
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
