import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserSetAvatarController } from './UserSetAvatarController';
import { NormalAppBar } from '../../../style/NormalAppBar';
import { NormalAvatar } from '../../../style/NormalAvatar';
import { NormalButton } from '../../../style/NormalButton';
import { ColorPlate } from '../../../style/colorPlate';
import { sw } from '../../../style/scale';
import { registry } from '../../../utils/registry/controllerRegistry';
import { usePageController, useSharedController } from '../../../utils/registry/useController';
import { UserIndexController } from '../UserIndexController';

/** The avatar large and round on black, and "更换头像". */
export function UserSetAvatarPage() {
  const controller = usePageController(
    UserSetAvatarController,
    () => new UserSetAvatarController(registry.find(UserIndexController)),
  );
  // Redraws the page when the profile reloads after the change.
  useSharedController(UserIndexController, () => new UserIndexController());
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      {/* Light status bar icons on the black page. */}
      <StatusBar style="light" />
      <NormalAppBar
        title="个人头像"
        backgroundColor={ColorPlate.black}
        titleColor={ColorPlate.white}
        backIconColor={ColorPlate.white}
      />
      <View style={styles.middle}>
        <NormalAvatar imageUrl={controller.avatar} width={300} height={300} />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + sw(30) }]}>
        <NormalButton text="更换头像" height={44} width={300} onTap={() => controller.changeAvatar()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.black },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center' },
});
