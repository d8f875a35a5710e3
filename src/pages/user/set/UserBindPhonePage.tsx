import { StyleSheet, Text, View } from 'react-native';

import { UserBindPhoneController } from './UserBindPhoneController';
import { NormalAppBar } from '../../../style/NormalAppBar';
import { NormalButton } from '../../../style/NormalButton';
import { TextField } from '../../../style/TextField';
import { ColorPlate } from '../../../style/colorPlate';
import { sp, sw } from '../../../style/scale';
import { SysSize } from '../../../style/sysSize';
import { usePageController } from '../../../utils/registry/useController';

/** "绑定手机" or "解绑手机": the number, its SMS code, and one button. */
export function UserBindPhonePage() {
  const controller = usePageController(UserBindPhoneController, () => new UserBindPhoneController());
  return (
    <View style={styles.page}>
      <NormalAppBar title={controller.pageTitle} />
      <View style={styles.form}>
        <View style={styles.row}>
          <Text style={styles.label}>手机号</Text>
          <TextField
            accessibilityLabel="手机号"
            placeholder="请输入手机号"
            placeholderTextColor={ColorPlate.labelColor}
            keyboardType="default"
            value={controller.phoneController.text}
            onChangeText={(text) => controller.setPhone(text)}
            editable={!controller.phoneReadOnly}
            selectTextOnFocus={controller.phoneReadOnly}
            style={styles.input}
          />
          <NormalButton
            text={controller.codeButtonText}
            color={controller.codeButtonWaiting ? ColorPlate.themeColorDisabled : ColorPlate.themeColor}
            textColor={controller.codeButtonWaiting ? ColorPlate.themeColorDisabledText : ColorPlate.white}
            height={28}
            width={86}
            fontSize={SysSize.small}
            onTap={() => void controller.getPhoneCode()}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>验证码</Text>
          <TextField
            accessibilityLabel="验证码"
            placeholder="请输入验证码"
            placeholderTextColor={ColorPlate.labelColor}
            keyboardType="default"
            value={controller.codeController.text}
            onChangeText={(text) => controller.setCode(text)}
            style={styles.input}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.action}>
          <NormalButton
            text={controller.pageTitle}
            color={ColorPlate.themeColor}
            height={44}
            onTap={() => void controller.bindPhone()}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.white },
  form: { borderTopWidth: sw(10), borderTopColor: ColorPlate.backgroudColor },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: sw(54), paddingHorizontal: sw(15) },
  label: { width: sw(64), fontSize: sp(SysSize.normalH), color: ColorPlate.labelColor },
  input: { flex: 1, height: sw(50), fontSize: sp(SysSize.normalH), color: ColorPlate.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorPlate.dividerColor },
  action: { paddingHorizontal: sw(30), paddingTop: sw(40) },
});
