import { Image, StyleSheet, Text, View } from 'react-native';

import { ColorPlate } from './colorPlate';
import { sp, sw } from './scale';
import { SysSize } from './sysSize';

/** The card's own pale pink and dark figure colour; no other view uses them. */
const CARD_COLOR = ColorPlate.walletCard;
const FIGURE_COLOR = ColorPlate.textDark;

export interface WalletTopCardProps {
  balance: string;
}

/** The wallet balance card. */
export function WalletTopCard({ balance }: WalletTopCardProps) {
  return (
    <View style={styles.card} accessibilityLabel={`钱包余额 ￥${balance}`}>
      <Image source={require('../../assets/images/wdraw1.png')} resizeMode="contain" style={styles.picture} />
      <Text style={styles.balance}>￥{balance}</Text>
      <Text style={styles.caption}>钱包余额</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: sw(143),
    borderRadius: sw(8),
    backgroundColor: CARD_COLOR,
    justifyContent: 'center',
    paddingHorizontal: sw(20),
    overflow: 'hidden',
  },
  picture: { position: 'absolute', right: 0, bottom: 0, width: sw(130), height: sw(110) },
  balance: { fontSize: sp(28), fontWeight: '700', color: FIGURE_COLOR },
  caption: { fontSize: sp(SysSize.normal), color: FIGURE_COLOR, marginTop: sw(8) },
});
