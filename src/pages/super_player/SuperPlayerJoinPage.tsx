import { Keyboard, Text, View } from 'react-native';

import { CaptionRow, SheetInput, sheetText, Tongji } from './PledgeViews';
import { RuleDetailLink } from './RuleDetailLink';
import { SuperPlayerJoinController } from './SuperPlayerJoinController';
import { SuperPlayerSheet } from './SuperPlayerSheet';
import { NormalButton } from '../../style/NormalButton';
import { SysSize } from '../../style/sysSize';
import { usePageController } from '../../utils/registry/useController';

const RULES =
  '你可以随时取消玩家身份，取消后5个工作日内没有被举报违约，质押的金币将退回，质押金币越多，排名越靠前，质押多少，每天被赠送额度就为多少';

/** The join sheet. */
export function SuperPlayerJoinPage() {
  const controller = usePageController(SuperPlayerJoinController, () => new SuperPlayerJoinController());
  const info = controller.indexInfo;
  const loaded = controller.figuresLoaded;
  return (
    <SuperPlayerSheet title="成为金币大玩家">
      <Text style={sheetText.paragraph}>
        {RULES}
        <RuleDetailLink fontSize={SysSize.small} />
      </Text>
      <CaptionRow caption="质押金币数量" trailing={`拥有金币数：${info?.userScore ?? '--'}个`} />
      <SheetInput
        label="质押数量："
        keyboardType="number-pad"
        placeholder={`请填写${info?.minMoney ?? '--'}的倍数`}
        value={controller.amount.text}
        onChangeText={(text) => controller.setAmount(text)}
      />
      <CaptionRow caption="填写联系方式" trailing="（非必填，填写后其他用户可以查看）" />
      <SheetInput label="微信号：" value={controller.wechat.text} onChangeText={(text) => controller.setWechat(text)} />
      <SheetInput label="QQ号：" value={controller.qq.text} onChangeText={(text) => controller.setQq(text)} />
      <Tongji
        nub={controller.nub.toString()}
        fee={loaded ? controller.fee : undefined}
        total={loaded ? controller.total : undefined}
      />
      <View style={sheetText.button}>
        <NormalButton
          text="成为大玩家"
          height={44}
          gradient
          onTap={() => {
            Keyboard.dismiss();
            void controller.submit();
          }}
        />
      </View>
    </SuperPlayerSheet>
  );
}
