import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WalletWithdrawController, offeredMethods, type WithdrawalMethod } from './WalletWithdrawController';
import { AppIcon } from '../../style/AppIcon';
import { NormalAppBar } from '../../style/NormalAppBar';
import { NormalButton } from '../../style/NormalButton';
import { WalletCheckBox } from '../../style/WalletCheckBox';
import { WalletTopCard } from '../../style/WalletTopCard';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import { navigator } from '../../utils/navigation/navigator';
import { usePageController } from '../../utils/registry/useController';

const COLUMNS = 3;
const TILE_RATIO = 1.8;
const GAP = 10;

const METHOD_VIEW: Record<WithdrawalMethod, { label: string; icon: 'logo-alipay' | 'wechat'; color: string }> = {
  alipay: { label: '支付宝到账', icon: 'logo-alipay', color: ColorPlate.alipayBlue },
  wechat: { label: '微信到账', icon: 'wechat', color: ColorPlate.wechatGreen },
};

function AmountGrid({ amounts, selected, onSelect }: { amounts: readonly string[]; selected: number; onSelect: (i: number) => void }) {
  return (
    <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel="提现金额">
      {amounts.map((amount, index) => (
        <Pressable
          key={`${amount}-${index}`}
          onPress={() => onSelect(index)}
          style={styles.cell}
          accessibilityRole="none"
        >
          <WalletCheckBox
            label={`¥${amount}`}
            checked={index === selected}
            fontSize={SysSize.normalHH}
            style={styles.amountTile}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** Withdrawal of wallet money to Alipay or WeChat. */
export function WalletWithdrawPage() {
  const controller = usePageController(WalletWithdrawController, () => new WalletWithdrawController());
  const info = controller.indexInfo;
  const amounts = info?.allowMoneyList;

  return (
    <View style={styles.page}>
      <NormalAppBar title="钱包提现" actionText="记录" onAction={() => navigator.push('WallerRecordPage')} />
      <ScrollView contentContainerStyle={styles.content}>
        <WalletTopCard balance={info?.userMoney ?? '--'} />
        <Text style={styles.heading}>提现金额</Text>
        {amounts !== undefined && (
          <AmountGrid amounts={amounts} selected={controller.selectedIndex} onSelect={controller.selectAmount} />
        )}
        <Text style={styles.heading}>提现方式</Text>
        <View style={styles.methods} accessibilityRole="radiogroup" accessibilityLabel="提现方式">
          {offeredMethods(info?.allowType).map((method) => {
            const view = METHOD_VIEW[method];
            return (
              <Pressable key={method} onPress={() => controller.selectType(method)} style={styles.method}>
                <WalletCheckBox
                  label={view.label}
                  checked={controller.selectedType === method}
                  icon={<AppIcon name={view.icon} size={sp(20)} color={view.color} />}
                />
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.note}>1.实时到账，部分提现申请将在3个工作日内审核完毕</Text>
        <Text style={styles.note}>2.每日最多可提现{info?.dayNub ?? '--'}次，提现免手续费</Text>
        <View style={styles.button}>
          <NormalButton
            text="提现"
            height={46}
            gradient
            onTap={() => {
              Keyboard.dismiss();
              void controller.onWithdrawPressed();
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.white },
  content: { padding: sw(15), paddingBottom: sw(30) },
  heading: { marginTop: sw(20), marginBottom: sw(10), fontSize: sp(SysSize.normalHH), fontWeight: '700', color: ColorPlate.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -sw(GAP / 2) },
  cell: { width: `${100 / COLUMNS}%`, padding: sw(GAP / 2) },
  amountTile: { aspectRatio: TILE_RATIO, minHeight: 0 },
  methods: { flexDirection: 'row', marginHorizontal: -sw(GAP / 2) },
  method: { flex: 1, maxWidth: '50%', paddingHorizontal: sw(GAP / 2) },
  note: { marginTop: sw(8), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
  button: { marginTop: sw(30) },
});
