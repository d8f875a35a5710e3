import { Keyboard, Text, View } from 'react-native';

import { sheetText } from './PledgeViews';
import { RuleDetailLink } from './RuleDetailLink';
import { SuperPlayerQuitController, type QuitState } from './SuperPlayerQuitController';
import { SuperPlayerSheet } from './SuperPlayerSheet';
import { NormalButton } from '../../style/NormalButton';
import { ColorPlate } from '../../style/colorPlate';
import { SysSize } from '../../style/sysSize';
import { usePageController } from '../../utils/registry/useController';

const LABELS: Record<QuitState, string> = {
  notApplied: '申请退出大玩家',
  waiting: '已申请，请等待退还时间',
  ready: '确认退出大玩家',
};

/** The quit sheet. */
export function SuperPlayerQuitPage() {
  const controller = usePageController(SuperPlayerQuitController, () => new SuperPlayerQuitController());
  const info = controller.indexInfo;
  // The look follows the end of the waiting period alone.
  const primary = info?.isEndTime === true;
  return (
    <SuperPlayerSheet title="取消金币大玩家" liftAboveKeyboard={false}>
      <Text style={sheetText.paragraph}>
        你可以随时取消玩家身份，取消后5个工作日内没有被举报违约，质押的金币将退回
        <RuleDetailLink fontSize={SysSize.small} />
      </Text>
      <Text style={sheetText.line}>当前质押金币数：{info?.pledgeNub ?? '--'}个</Text>
      {info?.isQuitLog === true && <Text style={sheetText.line}>退还时间：{info.quitEndTime ?? '--'}</Text>}
      <View style={sheetText.button}>
        <NormalButton
          text={LABELS[controller.state]}
          height={44}
          gradient={primary}
          color={primary ? ColorPlate.themeColor : ColorPlate.themeColorGrey}
          textColor={primary ? ColorPlate.white : ColorPlate.themeColorGrey2}
          onTap={() => {
            Keyboard.dismiss();
            void controller.onButton();
          }}
        />
      </View>
    </SuperPlayerSheet>
  );
}
