import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AvatarWidget } from './AvatarWidget';
import { NavigationWidget } from './NavigationWidget';
import { UserDataWidget } from './UserDataWidget';
import { UserIndexController } from './UserIndexController';
import { ColorPlate } from '../../style/colorPlate';
import { sw } from '../../style/scale';
import { usePullRefresh } from '../../style/usePullRefresh';
import { navigator } from '../../utils/navigation/navigator';
import { useSharedController } from '../../utils/registry/useController';

/** The "我的" tab. */
export function UserIndexPage() {
  const controller = useSharedController(UserIndexController, () => new UserIndexController());
  const refreshControl = usePullRefresh(() => controller.onRefresh());
  const insets = useSafeAreaInsets();


  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + sw(10) }]}
      refreshControl={refreshControl}
    >
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="设置"
          onPress={() => void navigator.open('UserSetPage')}
          style={styles.settings}
        >
          <Image source={require('../../../assets/images/user_set.png')} style={styles.settingsIcon} />
        </Pressable>
      </View>
      <AvatarWidget userInfo={controller.userInfo} />
      <UserDataWidget userInfo={controller.userInfo} />
      <NavigationWidget />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  content: { paddingHorizontal: sw(15), paddingBottom: sw(30) },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  settings: {
    width: sw(34),
    height: sw(34),
    borderRadius: sw(17),
    backgroundColor: ColorPlate.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settingsIcon: { width: sw(18), height: sw(18), tintColor: ColorPlate.blackTranslucent },
});
