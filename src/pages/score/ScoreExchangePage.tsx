import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConditionRow } from './ConditionRow';
import { ScoreExchangeController } from './ScoreExchangeController';
import { NormalAppBar } from '../../style/NormalAppBar';
import { NormalButton } from '../../style/NormalButton';
import { TextField } from '../../style/TextField';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import { parseDecimal, toCentsText } from '../../utils/decimal';
import { navigator } from '../../utils/navigation/navigator';
import { usePageController } from '../../utils/registry/useController';

/** Until the figures arrive (or after a failed fetch) each figure reads "--". */
const orDash = (value: string | undefined) => value ?? '--';

/** Money in the two decimals the app writes it with everywhere: the empty estimate "0.0" reads "0.00". */
function yuan(text: string): string {
  const value = parseDecimal(text);
  return value === undefined ? text : toCentsText(value);
}

/** Cash-out: turns whole coins into wallet money after the fee. */
export function ScoreExchangePage() {
  const controller = usePageController(ScoreExchangeController, () => new ScoreExchangeController());
  const insets = useSafeAreaInsets();
  const info = controller.indexInfo;

  return (
    <View style={styles.page}>
      <NormalAppBar title="金币兑现" actionText="记录" onAction={() => navigator.push('ScoreExchangeRecordPage')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>兑现数量</Text>
        <View style={styles.inputRow}>
          <TextField
            accessibilityLabel="兑现数量"
            placeholder="输入个数"
            placeholderTextColor={ColorPlate.themeColorGrey2}
            keyboardType="number-pad"
            maxLength={controller.amountMaxLength}
            value={controller.amountText}
            onChangeText={controller.onAmountChanged}
            style={styles.input}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="全部" onPress={controller.exchangeAll} style={styles.all}>
            <Text style={styles.allText}>全部</Text>
          </Pressable>
        </View>

        <Text style={styles.heading}>兑现可得价值为</Text>
        <Text style={styles.money} accessibilityLabel={`兑现可得 ${yuan(controller.exMoney)}元`}>
          {yuan(controller.exMoney)}
          <Text style={styles.moneyUnit}>元</Text>
        </Text>

        <Text style={styles.heading}>兑现条件</Text>
        <ConditionRow text="账号已通过实名认证" met={info?.isRealName === true} />
        <ConditionRow text={`单次最少兑换额度为${orDash(info?.minMoney)}元`} met={controller.minReached} />
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom + sw(12) }]}>
        <Text style={styles.held}>当前拥有世界金币：{orDash(info?.userScore)}个</Text>
        <NormalButton
          text="立即兑现"
          height={46}
          gradient
          onTap={() => {
            Keyboard.dismiss();
            void controller.onExchangePressed();
          }}
        />
        <Text style={styles.fee}>兑换数量的{orDash(info?.serviceCharge)}%作为手续费被销毁</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.white },
  content: { padding: sw(20) },
  heading: { marginTop: sw(16), fontSize: sp(SysSize.normalHH), fontWeight: '700', color: ColorPlate.black },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sw(10),
    borderBottomWidth: 1,
    borderBottomColor: ColorPlate.dividerColor,
  },
  input: { flex: 1, paddingVertical: sw(10), fontSize: sp(SysSize.big), color: ColorPlate.black },
  all: { paddingHorizontal: sw(12), paddingVertical: sw(4), borderRadius: sw(12), backgroundColor: ColorPlate.themeColorGrey },
  allText: { fontSize: sp(SysSize.small), color: ColorPlate.themeColor },
  money: { marginTop: sw(10), fontSize: sp(32), fontWeight: '700', color: ColorPlate.themeColor },
  moneyUnit: { fontSize: sp(SysSize.normalHH) },
  footer: { paddingHorizontal: sw(20), paddingTop: sw(12), borderTopWidth: 1, borderTopColor: ColorPlate.dividerColor },
  held: { marginBottom: sw(10), fontSize: sp(SysSize.normal), color: ColorPlate.black },
  fee: { marginTop: sw(10), textAlign: 'center', fontSize: sp(SysSize.small), color: ColorPlate.themeColor },
});
