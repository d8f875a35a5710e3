import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { UserSetPrivacyController, type VisibilityKey } from './UserSetPrivacyController';
import { NormalAppBar } from '../../../style/NormalAppBar';
import { NormalBorder } from '../../../style/NormalBorder';
import { SetListItem } from '../../../style/SetListItem';
import { ColorPlate } from '../../../style/colorPlate';
import { sw } from '../../../style/scale';
import { StandardTextStyle } from '../../../style/standardTextStyle';
import { navigator } from '../../../utils/navigation/navigator';
import { usePageController } from '../../../utils/registry/useController';

/** The browser's switch takes the thumb colour of its on position separately. */
const WEB_THUMB = Platform.OS === 'web' ? { activeThumbColor: ColorPlate.white } : {};

/*
 * In the browser the switch is a box around a checkbox of role "switch" that carries the state
 * and the name; a role on the box would announce a second, stateless switch around it.
 */
const switchAccessibility = (on: boolean) =>
  Platform.OS === 'web' ? {} : ({ accessibilityRole: 'switch', accessibilityState: { checked: on } } as const);

const SWITCHES: { title: string; key: VisibilityKey }[] = [
  { title: '我的邀请人可见', key: 'referrerVisible' },
  { title: '我邀请的好友可见', key: 'friendVisible' },
];

/** "隐私设置": the way to the social handles and the two visibility switches. */
export function UserSetPrivacyPage() {
  const controller = usePageController(UserSetPrivacyController, () => new UserSetPrivacyController());
  return (
    <View style={styles.page}>
      <NormalAppBar title="隐私设置" />
      <NormalBorder
        style={styles.card}
        clip
        child={
          <View>
            <SetListItem
              title="设置社交信息"
              onTap={() => void navigator.open('UserSetSocialInfoPage')}
              showArrow
            />
            <View style={styles.divider} />
            {SWITCHES.map(({ title, key }) => (
              <View key={key}>
                <SwitchRow
                  title={title}
                  on={controller.isVisible(key)}
                  onChange={(on) => controller.setVisible(key, on)}
                />
                <View style={styles.divider} />
              </View>
            ))}
          </View>
        }
      />
    </View>
  );
}

function SwitchRow({ title, on, onChange }: { title: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <View style={styles.row}>
      <Text style={[StandardTextStyle.normalWithBlack, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <Switch
        accessibilityLabel={title}
        {...switchAccessibility(on)}
        value={on}
        onValueChange={onChange}
        trackColor={{ true: ColorPlate.themeColor, false: ColorPlate.themeColorGrey2 }}
        {...WEB_THUMB}
        thumbColor={ColorPlate.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  card: { margin: sw(15) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: sw(50), paddingHorizontal: sw(15) },
  title: { flex: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ColorPlate.dividerColor,
    marginHorizontal: sw(15),
  },
});
