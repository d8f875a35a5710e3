import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RealNameShield } from './RealNameShield';
import { UserRealNameController } from './UserRealNameController';
import { NormalAppBar } from '../../../style/NormalAppBar';
import { NormalButton } from '../../../style/NormalButton';
import { ColorPlate } from '../../../style/colorPlate';
import { sp, sw } from '../../../style/scale';
import { SysSize } from '../../../style/sysSize';
import { usePageController } from '../../../utils/registry/useController';

/** Whether the account is verified, and the way to verify it through Alipay. */
export function UserRealNamePage() {
  const controller = usePageController(UserRealNameController, () => new UserRealNameController());
  const insets = useSafeAreaInsets();
  const isReal = controller.isReal;

  return (
    <View style={styles.page}>
      <NormalAppBar title="实名认证" backgroundColor={ColorPlate.backgroudColor} />
      <View style={styles.body}>
        <RealNameShield verified={isReal} />
        <Text style={styles.headline}>
          {isReal ? '您已完成实名认证' : '为了账号正常使用，请进行支付宝认证！'}
        </Text>
        {!isReal && (
          <View style={styles.notes}>
            <Text style={styles.note}>1.将会跳转到支付宝APP授权认证</Text>
            <Text style={styles.note}>2.认证的支付宝账号必须实名</Text>
          </View>
        )}
      </View>
      <View style={[styles.foot, { paddingBottom: insets.bottom + sw(30) }]}>
        <NormalButton
          text={isReal ? '完成' : '前往支付宝'}
          height={44}
          gradient
          onTap={isReal ? () => controller.closeOwnPage() : () => void controller.goAliPayAuth()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(30) },
  headline: {
    marginTop: sw(20),
    fontSize: sp(SysSize.normalHH),
    fontWeight: '700',
    color: ColorPlate.black,
    textAlign: 'center',
  },
  notes: { marginTop: sw(14), alignItems: 'flex-start' },
  note: { marginTop: sw(6), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
  foot: { paddingHorizontal: sw(30) },
});
