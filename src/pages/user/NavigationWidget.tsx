import { StyleSheet, View } from 'react-native';

import { VersionController } from '../../common/VersionController';
import { NormalBorder } from '../../style/NormalBorder';
import { SetListItem } from '../../style/SetListItem';
import { sw } from '../../style/scale';
import { navigator } from '../../utils/navigation/navigator';
import { registry } from '../../utils/registry/controllerRegistry';

const ENTRIES = [
  {
    title: '邀请码',
    icon: require('../../../assets/images/user_invite1.png'),
    open: () => void navigator.open('InviteCodePage'),
  },
  {
    title: '实名认证',
    icon: require('../../../assets/images/user_real.png'),
    open: () => void navigator.open('UserRealNamePage'),
  },
  {
    title: '帮助中心',
    icon: require('../../../assets/images/user_help.png'),
    open: () => void navigator.open('HelpCenterScreen'),
  },
  {
    title: '检查更新',
    icon: require('../../../assets/images/user_update.png'),
    open: () => void registry.find(VersionController)?.checkVersion(),
  },
];

/** The entry list of the mine tab. */
export function NavigationWidget() {
  return (
    <NormalBorder
      style={styles.card}
      child={
        <View>
          {ENTRIES.map((entry) => (
            <SetListItem
              key={entry.title}
              icon={entry.icon}
              iconWidth={17}
              title={entry.title}
              onTap={entry.open}
              showArrow
            />
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ card: { marginTop: sw(12) } });
