import { useIsFocused } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

import type { UserIndexController } from '../UserIndexController';
import type { UserInfoModel } from '../model/userInfoModel';

const noSubscription = () => () => {};

/**
 * The profile as the profile controller holds it now. The calling page redraws when the profile
 * reloads and when the user comes back to it from a page above; it never fetches the profile.
 */
export function useProfile(userIndex: UserIndexController | undefined): UserInfoModel | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => (userIndex === undefined ? noSubscription() : userIndex.subscribe(onChange)),
    [userIndex],
  );
  useSyncExternalStore(
    subscribe,
    () => userIndex?.getRevision() ?? 0,
    () => userIndex?.getRevision() ?? 0,
  );
  useIsFocused();
  return userIndex?.userInfo;
}

/** The bound phone number; an absent or blank `mobile` means none is bound. */
export function boundMobile(profile: UserInfoModel | undefined): string | undefined {
  const mobile = profile?.mobile;
  return mobile === undefined || mobile.trim() === '' ? undefined : mobile;
}
