import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlayerList } from './PlayerList';
import { RuleDetailLink } from './RuleDetailLink';
import { SuperPlayerIndexController } from './SuperPlayerIndexController';
import { AppletBar } from '../../style/AppletBar';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import { navigator } from '../../utils/navigation/navigator';
import { usePageController } from '../../utils/registry/useController';

const RULES =
  '质押一定的金币给平台后，获得玩家身份，如果被举报违约，平台核实后，将扣除质押金币，取消玩家资格;赠送金币或被他人赠送金币时，无手续费，普通用户是5%';

/** The programme's rules in short, with the link to the whole article. */
function Explain() {
  return (
    <Text style={styles.rules}>
      {RULES}
      <RuleDetailLink fontSize={SysSize.small} />
    </Text>
  );
}

/** The super player directory. */
export function SuperPlayerIndexPage() {
  const controller = usePageController(SuperPlayerIndexController, () => new SuperPlayerIndexController());
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page}>
        <View style={[styles.header, { paddingTop: insets.top + sw(50) }]}>
          <Text accessibilityRole="header" aria-level={1} style={styles.heading}>
            金币大玩家
          </Text>
          <Explain />
        </View>
        <PlayerList
          indexInfo={controller.indexInfo}
          onStanding={() => controller.openStanding()}
          onContact={(userId) => void navigator.open('SuperPlayerInfo', { userId: String(userId) })}
        />
      </ScrollView>
      <View style={[styles.applet, { top: insets.top + sw(8) }]}>
        <AppletBar onClose={() => navigator.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  header: { backgroundColor: ColorPlate.superPlayerHeader, paddingHorizontal: sw(15), paddingBottom: sw(18) },
  heading: { fontSize: sp(24), fontWeight: '700', color: ColorPlate.superPlayerRing },
  rules: { marginTop: sw(12), fontSize: sp(SysSize.small), lineHeight: sp(19), color: ColorPlate.white },
  applet: { position: 'absolute', right: sw(12) },
});
