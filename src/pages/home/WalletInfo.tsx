import { Image, ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import { navigator } from '../../utils/navigation/navigator';
import { useSharedController } from '../../utils/registry/useController';
import { UserIndexController } from '../user/UserIndexController';

/**
 * The two balances. They come from the shared profile so that any screen that reloads it (the
 * mine tab, a cash-out, a gift) redraws them here too; the home endpoint's own figures are not
 * used.
 */
export function WalletInfo() {
  const profile = useSharedController(UserIndexController, () => new UserIndexController());
  const userInfo = profile.userInfo;
  return (
    <View style={styles.row}>
      <BalanceCard
        caption="我的金币"
        value={`${userInfo?.score ?? '--'}个`}
        color={ColorPlate.coinCardColor}
        background={require('../../../assets/images/jinbibg.png')}
        onTap={() => void navigator.open('ScoreIndexPage')}
      />
      <BalanceCard
        caption="现金账户"
        value={`${userInfo?.money ?? '--'}元`}
        color={ColorPlate.cashCardColor}
        background={require('../../../assets/images/xianjinbg.png')}
        onTap={() => void navigator.open('WalletWithdrawPage')}
      />
    </View>
  );
}

interface BalanceCardProps {
  caption: string;
  value: string;
  color: string;
  background: ImageSourcePropType;
  onTap: () => void;
}

function BalanceCard({ caption, value, color, background, onTap }: BalanceCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${caption} ${value}`} onPress={onTap}>
      <ImageBackground source={background} style={styles.card} imageStyle={styles.cardImage}>
        <View style={styles.captionRow}>
          <Text style={[styles.caption, { color }]}>{caption}</Text>
          <Image source={require('../../../assets/images/more1.png')} style={[styles.arrow, { tintColor: color }]} />
        </View>
        <Text style={[styles.value, { color }]}>{value}</Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: sw(11), marginTop: sw(12) },
  card: { width: sw(166), height: sw(71), paddingHorizontal: sw(14), justifyContent: 'center' },
  cardImage: { borderRadius: sw(10) },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontSize: sp(SysSize.small) },
  arrow: { width: sw(10), height: sw(10), marginLeft: sw(4) },
  value: { marginTop: sw(6), fontSize: sp(SysSize.normalHH), fontWeight: '700' },
});
