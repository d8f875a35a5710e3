import { StyleSheet, Text, View } from 'react-native';

import { presentStyles as box } from './presentStyles';
import { AppIcon } from '../../style/AppIcon';
import { NormalAvatar } from '../../style/NormalAvatar';
import { TextField } from '../../style/TextField';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

export interface DoneeProps {
  idText: string;
  onIdChanged: (text: string) => void;
  maxLength: number;
  nickname?: string;
  avatar?: string;
  grade: number;
  surplusNub?: string;
  pledgeNub?: string;
}

/*
 * The super-player badge: drawn as an icon in a gold pill, since the app ships no badge picture.
 */
function SuperPlayerBadge() {
  return (
    <View style={styles.badge} accessible accessibilityLabel="金币大玩家">
      <AppIcon name="ribbon" size={sp(12)} color={ColorPlate.coinGoldEnd} />
      <Text style={styles.badgeText}>金币大玩家</Text>
    </View>
  );
}

/** The recipient box: the ID input and what the look-up found for it. */
export function Donee({ idText, onIdChanged, maxLength, nickname, avatar, grade, surplusNub, pledgeNub }: DoneeProps) {
  return (
    <View style={box.box}>
      <Text style={box.heading}>接受人ID</Text>
      <TextField
        accessibilityLabel="接受人ID"
        placeholder="输入ID号码"
        placeholderTextColor={ColorPlate.themeColorGrey2}
        keyboardType="number-pad"
        maxLength={maxLength}
        value={idText}
        onChangeText={onIdChanged}
        style={box.input}
      />
      {nickname !== undefined && (
        <View style={styles.found}>
          <View style={styles.row}>
            {avatar !== undefined && <NormalAvatar imageUrl={avatar} width={36} height={36} />}
            <Text style={styles.nickname} numberOfLines={1}>
              {nickname}
            </Text>
            {grade >= 1 && <SuperPlayerBadge />}
          </View>
          {grade >= 1 && (
            <Text style={styles.surplus}>
              今日剩余被赠送数：<Text style={styles.accent}>{surplusNub ?? '--'}</Text>
            </Text>
          )}
        </View>
      )}
      {pledgeNub !== undefined && (
        <View style={styles.pledge}>
          <Text style={styles.pledgeText}>
            ta已质押{pledgeNub}金币给平台，如果发生纠纷，你可以向平台举证投诉，属实平台将退还金币
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  found: { marginTop: sw(10), paddingTop: sw(10), borderTopWidth: 1, borderTopColor: ColorPlate.dividerColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flexShrink: 1, marginLeft: sw(8), fontSize: sp(SysSize.normalH), color: ColorPlate.black },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: sw(8),
    paddingHorizontal: sw(6),
    paddingVertical: sw(2),
    borderRadius: sw(10),
    backgroundColor: ColorPlate.coinGoldPale,
  },
  badgeText: { marginLeft: sw(2), fontSize: sp(11), color: ColorPlate.themeLabelColor },
  surplus: { marginTop: sw(8), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
  accent: { color: ColorPlate.themeColor },
  pledge: { marginTop: sw(10), padding: sw(10), borderRadius: sw(6), backgroundColor: ColorPlate.coinGoldPale },
  pledgeText: { fontSize: sp(SysSize.small), lineHeight: sp(18), color: ColorPlate.themeLabelColor },
});
