import { Keyboard, Text, View } from 'react-native';

import { CaptionRow, SheetInput, sheetText, Tongji } from './PledgeViews';
import { RuleDetailLink } from './RuleDetailLink';
import { SuperPlayerAddPledgeController } from './SuperPlayerAddPledgeController';
import { SuperPlayerSheet } from './SuperPlayerSheet';
import { NormalButton } from '../../style/NormalButton';
import { SysSize } from '../../style/sysSize';
import { usePageController } from '../../utils/registry/useController';

const RULES = '你可以随时追加质押金币，质押金币越多，排名越靠前，质押多少，每天被赠送额度就为多少';

/** The add-pledge sheet. */
export function SuperPlayerAddPledgePage() {
  const controller = usePageController(SuperPlayerAddPledgeController, () => new SuperPlayerAddPledgeController());
  const info = controller.indexInfo;
  const loaded = controller.figuresLoaded;
  return (
    <SuperPlayerSheet title="追加质押金币">
      <Text style={sheetText.paragraph}>
        {RULES}
        <RuleDetailLink fontSize={SysSize.small} />
      </Text>
      <Text style={sheetText.line}>当前已质押金币数：{controller.currentPledge ?? '--'}个</Text>
      <CaptionRow caption="追加金币数量" trailing={`拥有金币数：${info?.userScore ?? '--'}个`} />
      <SheetInput
        label="质押数量："
        keyboardType="number-pad"
        placeholder={`请填写${info?.minMoney ?? '--'}的倍数`}
        value={controller.amount.text}
        onChangeText={(text) => controller.setAmount(text)}
      />
      <Tongji
        nub={controller.nub.toString()}
        fee={loaded ? controller.fee : undefined}
        total={loaded ? controller.total : undefined}
      />
      <View style={sheetText.button}>
        <NormalButton
          text="追加质押金币"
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
