import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SuperPlayerAvatar } from './SuperPlayerAvatar';
import type { SuperList, SuperPlayerIndexModel } from './model/superPlayerIndexModel';
import { AppIcon } from '../../style/AppIcon';
import { NormalBorder } from '../../style/NormalBorder';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

export interface PlayerListProps {
  indexInfo: SuperPlayerIndexModel | undefined;
  onStanding: () => void;
  onContact: (userId: number) => void;
}

/** The user's own row and the card of listed players. */
export function PlayerList({ indexInfo, onStanding, onContact }: PlayerListProps) {
  const standing = indexInfo?.isSuperPlayer === true ? '金币大玩家' : '暂无身份';
  return (
    <View>
      <NormalBorder
        radius={10}
        style={styles.ownRow}
        child={
          <View style={styles.row}>
            <SuperPlayerAvatar avatar={indexInfo?.avatar} size={40} />
            <Text style={styles.ownName} numberOfLines={1}>
              {indexInfo?.nickname ?? '--'}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={standing}
              onPress={onStanding}
              hitSlop={sw(8)}
              style={styles.standing}
            >
              <Text style={styles.standingText}>{standing}</Text>
              <AppIcon name="chevron-forward" size={sp(16)} color={ColorPlate.themeColorGrey2} />
            </Pressable>
          </View>
        }
      />
      <NormalBorder
        radius={10}
        style={styles.list}
        child={
          <View>
            <View style={styles.header}>
              <Text style={[styles.headerText, styles.player]}>平台玩家</Text>
              <Text style={[styles.headerText, styles.pledge]}>质押金币数</Text>
              <Text style={[styles.headerText, styles.contact]}>联系方式</Text>
            </View>
            <View style={styles.divider} />
            {(indexInfo?.superList ?? []).map((player, index) => (
              <PlayerRow key={`${player.userId ?? 'none'}-${index}`} player={player} onContact={onContact} />
            ))}
          </View>
        }
      />
    </View>
  );
}

function PlayerRow({ player, onContact }: { player: SuperList; onContact: (userId: number) => void }) {
  const name = player.nickname ?? '--';
  return (
    <View style={styles.playerRow} accessibilityLabel={`玩家 ${name}`}>
      <View style={[styles.player, styles.row]}>
        <SuperPlayerAvatar avatar={player.avatar} />
        <View style={styles.playerTexts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <Text style={styles.id} numberOfLines={1} ellipsizeMode="tail">
            ID：{player.userId ?? '--'}
          </Text>
        </View>
      </View>
      <Text style={[styles.pledge, styles.pledgeValue]}>{player.pledgeNub ?? '--'}</Text>
      <View style={styles.contact}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`查看 ${name}`}
          onPress={() => {
            if (player.userId !== undefined) onContact(player.userId);
          }}
          style={styles.view}
        >
          <Text style={styles.viewText}>查看</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ownRow: { marginHorizontal: sw(15), marginTop: sw(12), padding: sw(14) },
  ownName: { flex: 1, marginLeft: sw(10), fontSize: sp(SysSize.normalHH), color: ColorPlate.black },
  standing: { flexDirection: 'row', alignItems: 'center' },
  standingText: { fontSize: sp(SysSize.normal), color: ColorPlate.themeColor, marginRight: sw(2) },
  list: { marginHorizontal: sw(15), marginTop: sw(12), marginBottom: sw(20), paddingHorizontal: sw(12), paddingVertical: sw(8) },
  header: { flexDirection: 'row', paddingVertical: sw(8) },
  headerText: { fontSize: sp(SysSize.normal), color: ColorPlate.themeColorGrey2 },
  player: { flex: 3 },
  pledge: { flex: 2, textAlign: 'center' },
  contact: { flex: 1.4, alignItems: 'flex-end', textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: ColorPlate.dividerColor },
  playerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: sw(10) },
  playerTexts: { flex: 1, marginLeft: sw(8) },
  name: { fontSize: sp(SysSize.normal), color: ColorPlate.black },
  id: { marginTop: sw(2), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
  pledgeValue: { fontSize: sp(SysSize.normal), color: ColorPlate.themeColor },
  view: {
    paddingHorizontal: sw(12),
    paddingVertical: sw(4),
    borderRadius: sw(12),
    backgroundColor: ColorPlate.themeColor,
  },
  viewText: { fontSize: sp(SysSize.small), color: ColorPlate.white },
});
