import { Keyboard, Text, View } from 'react-native';

import { SheetInput, sheetText } from './PledgeViews';
import { RuleDetailLink } from './RuleDetailLink';
import { SuperPlayerSetContactController } from './SuperPlayerSetContactController';
import { SuperPlayerSheet } from './SuperPlayerSheet';
import { NormalButton } from '../../style/NormalButton';
import { SysSize } from '../../style/sysSize';
import { usePageController } from '../../utils/registry/useController';

/** The contact sheet: the WeChat id and QQ number other users see on the card. */
export function SuperPlayerSetContactPage() {
  const controller = usePageController(SuperPlayerSetContactController, () => new SuperPlayerSetContactController());
  return (
    <SuperPlayerSheet title="修改联系方式">
      <Text style={sheetText.paragraph}>
        非必填，填写后，其他用户可查看你的信息
        <RuleDetailLink fontSize={SysSize.small} />
      </Text>
      <SheetInput label="微信号：" value={controller.wechat.text} onChangeText={(text) => controller.setWechat(text)} />
      <SheetInput label="QQ号：" value={controller.qq.text} onChangeText={(text) => controller.setQq(text)} />
      <View style={sheetText.button}>
        <NormalButton
          text="确认修改"
          height={44}
          gradient
          onTap={() => {
            Keyboard.dismiss();
            void controller.save();
          }}
        />
      </View>
    </SuperPlayerSheet>
  );
}
