import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserInfoModel } from './model/userInfoModel';
import { NormalBorder } from '../../style/NormalBorder';
import { SetListItem } from '../../style/SetListItem';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import { navigator } from '../../utils/navigation/navigator';

/** The coin card and the wallet row of the mine tab. */
export function UserDataWidget({ userInfo }: { userInfo: UserInfoModel | undefined }) {
  const score = `${userInfo?.score ?? '--'} 个`;
  const money = `${userInfo?.money ?? '--'}元`;
  return (
    <View>
      {/* Each control's name holds the texts it shows, in their order. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`我的金币 ${score} 查看`}
        onPress={() => void navigator.open('ScoreIndexPage')}
      >
        <LinearGradient
          colors={[ColorPlate.coinGoldStart, ColorPlate.coinCardGoldEnd]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.card}
        >
          <Image source={require('../../../assets/images/user_score.png')} style={styles.coin} />
          <View>
            <Text style={styles.caption}>我的金币</Text>
            <Text style={styles.score}>{score}</Text>
          </View>
          <View style={styles.view}>
            <Text style={styles.viewText}>查看</Text>
          </View>
        </LinearGradient>
      </Pressable>
      <NormalBorder
        style={styles.wallet}
        child={
          <SetListItem
            icon={require('../../../assets/images/user_wallet.png')}
            title="我的钱包"
            trailing={<Text style={styles.money}>{money}</Text>}
            trailingLabel={money}
            onTap={() => void navigator.open('WalletWithdrawPage')}
            showArrow
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: sw(120),
    borderRadius: sw(20),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(20),
  },
  coin: { width: sw(46), height: sw(46), marginRight: sw(14) },
  caption: { fontSize: sp(14), color: ColorPlate.coinCardCaption },
  score: { marginTop: sw(6), fontSize: sp(24), fontWeight: '700', color: ColorPlate.coinCardFigure },
  view: {
    position: 'absolute',
    top: sw(14),
    right: sw(16),
    paddingHorizontal: sw(12),
    paddingVertical: sw(3),
    borderRadius: sw(12),
    borderWidth: 1,
    borderColor: ColorPlate.hairlineShade,
  },
  viewText: { fontSize: sp(SysSize.small), color: ColorPlate.coinCardCaption },
  wallet: { marginTop: sw(12) },
  money: { fontSize: sp(15), fontWeight: '700', color: ColorPlate.black, marginRight: sw(4) },
});
