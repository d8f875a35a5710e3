import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserSetNicknameController } from './UserSetNicknameController';
import { NormalAppBar } from '../../../style/NormalAppBar';
import { NormalButton } from '../../../style/NormalButton';
import { TextField } from '../../../style/TextField';
import { ColorPlate } from '../../../style/colorPlate';
import { sp, sw } from '../../../style/scale';
import { SysSize } from '../../../style/sysSize';
import { usePageController } from '../../../utils/registry/useController';

/** "修改昵称": one field, any text, and "保存". */
export function UserSetNicknamePage() {
  const controller = usePageController(UserSetNicknameController, () => new UserSetNicknameController());
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <NormalAppBar title="修改昵称" />
      <View style={styles.field}>
        <TextField
          accessibilityLabel="昵称"
          placeholder="请输入昵称"
          placeholderTextColor={ColorPlate.labelColor}
          keyboardType="default"
          value={controller.textEditingController.text}
          onChangeText={(text) => controller.setText(text)}
          style={styles.input}
        />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + sw(30) }]}>
        <NormalButton text="保存" height={44} gradient onTap={() => void controller.updateNickname()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  field: { backgroundColor: ColorPlate.white, marginTop: sw(10), paddingHorizontal: sw(15) },
  input: { height: sw(50), fontSize: sp(SysSize.normalH), color: ColorPlate.black },
  bottom: { marginTop: 'auto', paddingHorizontal: sw(30) },
});
