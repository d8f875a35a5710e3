import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { InviteBindController } from './InviteBindController';
import { NormalAppBar } from '../../style/NormalAppBar';
import { TextField } from '../../style/TextField';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import { usePageController } from '../../utils/registry/useController';

/** "绑定推荐人": type the referrer's invite code and confirm. */
export function InviteBindReferrer() {
  const controller = usePageController(InviteBindController, () => new InviteBindController());
  const filled = controller.code.text !== '';
  return (
    <View style={styles.page}>
      <NormalAppBar
        title="绑定推荐人"
        actionText="确定"
        actionBoxed
        actionBoxColor={filled ? ColorPlate.themeColor : ColorPlate.themeColorGrey}
        actionTextColor={filled ? ColorPlate.white : ColorPlate.themeColorGrey2}
        onAction={() => {
          Keyboard.dismiss();
          controller.confirm();
        }}
      />
      <View style={styles.row}>
        <Text style={styles.label}>邀请码：</Text>
        <TextField
          accessibilityLabel="邀请码"
          style={styles.input}
          value={controller.code.text}
          onChangeText={(text) => controller.setCode(text)}
          keyboardType="number-pad"
          placeholder="请填写推荐人邀请码"
          placeholderTextColor={ColorPlate.labelColor}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  row: {
    marginTop: sw(10),
    height: sw(54),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(15),
    backgroundColor: ColorPlate.white,
  },
  label: { fontSize: sp(SysSize.normalH), color: ColorPlate.black },
  input: { flex: 1, height: '100%', fontSize: sp(SysSize.normalH), color: ColorPlate.black },
});
