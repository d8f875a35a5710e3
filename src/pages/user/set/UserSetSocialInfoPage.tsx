import { StyleSheet, Text, View } from 'react-native';

import { UserSetSocialInfoController } from './UserSetSocialInfoController';
import { NormalAppBar } from '../../../style/NormalAppBar';
import { TextField } from '../../../style/TextField';
import { ColorPlate } from '../../../style/colorPlate';
import { sp, sw } from '../../../style/scale';
import { StandardTextStyle } from '../../../style/standardTextStyle';
import { SysSize } from '../../../style/sysSize';
import { usePageController } from '../../../utils/registry/useController';

/** "社交设置": the WeChat ID and QQ number, saved from the title bar. */
export function UserSetSocialInfoPage() {
  const controller = usePageController(UserSetSocialInfoController, () => new UserSetSocialInfoController());
  return (
    <View style={styles.page}>
      <NormalAppBar
        title="社交设置"
        actionText="保存"
        actionTextColor={ColorPlate.themeColor}
        onAction={() => void controller.save()}
      />
      <View style={styles.card}>
        <HandleField
          label="微信号"
          placeholder="填写微信号"
          value={controller.wechatController.text}
          onChangeText={(text) => controller.setWechat(text)}
        />
        <View style={styles.divider} />
        <HandleField
          label="QQ号"
          placeholder="填写QQ号"
          value={controller.qqController.text}
          onChangeText={(text) => controller.setQq(text)}
        />
      </View>
    </View>
  );
}

interface HandleFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

function HandleField({ label, placeholder, value, onChangeText }: HandleFieldProps) {
  return (
    <View style={styles.row}>
      <Text style={[StandardTextStyle.normalWithBlack, styles.label]}>{label}</Text>
      <TextField
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={ColorPlate.labelColor}
        keyboardType="default"
        value={value}
        onChangeText={onChangeText}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  card: { backgroundColor: ColorPlate.white, marginTop: sw(10) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: sw(50), paddingHorizontal: sw(15) },
  label: { width: sw(70) },
  input: { flex: 1, height: sw(50), fontSize: sp(SysSize.normal), color: ColorPlate.black },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ColorPlate.dividerColor,
    marginHorizontal: sw(15),
  },
});
