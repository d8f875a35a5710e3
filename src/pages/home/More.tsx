import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { Gamelist } from './model/homeIndexModel';
import { NormalBorder } from '../../style/NormalBorder';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

/**
 * The further games. Their marks only say whether a game is open: neither does anything yet, so
 * they are drawn as a status (a dot and a word), not as buttons a user would press.
 */
export function More({ games }: { games: Gamelist[] | undefined }) {
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.heading}>
        更多玩法
      </Text>
      <Text style={styles.note}>更多玩法等你来体验，还不快来~</Text>
      <NormalBorder
        radius={10}
        style={styles.card}
        child={(games ?? []).map((game, index) => (
          <GameRow key={game.id ?? `row-${index}`} game={game} />
        ))}
      />
    </View>
  );
}

function GameRow({ game }: { game: Gamelist }) {
  const open = game.isPlay === 1;
  return (
    <View style={styles.row} accessibilityLabel={game.name ?? '--'}>
      {game.image !== undefined && game.image !== '' && (
        <Image
          source={{ uri: game.image }}
          cachePolicy="disk"
          style={styles.icon}
          accessibilityLabel={`${game.name ?? ''}图标`}
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {game.name ?? '--'}
        </Text>
        <Text style={styles.explain} numberOfLines={1}>
          {game.explain ?? '--'}
        </Text>
      </View>
      {/* A status, like a lamp beside the name: a dot and a word, with nothing to press. */}
      <View style={styles.tag}>
        <View
          style={[
            styles.dot,
            { backgroundColor: open ? ColorPlate.orangeFigure : ColorPlate.themeColorGrey2 },
          ]}
        />
        <Text
          style={[styles.tagText, { color: open ? ColorPlate.orangeFigure : ColorPlate.themeColorGrey2 }]}
        >
          {open ? '打开' : '未开放'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: sw(15), marginTop: sw(16), marginBottom: sw(20) },
  heading: { fontSize: sp(17), fontWeight: '700', color: ColorPlate.black },
  note: { marginTop: sw(4), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
  card: { marginTop: sw(10), paddingHorizontal: sw(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sw(12) },
  icon: { width: sw(48), height: sw(48), borderRadius: sw(8), marginRight: sw(10) },
  texts: { flex: 1, marginRight: sw(8) },
  name: { fontSize: sp(SysSize.normal), color: ColorPlate.black },
  explain: { marginTop: sw(4), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
  tag: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: sw(6), height: sw(6), borderRadius: sw(3), marginRight: sw(4) },
  tagText: { fontSize: sp(11) },
});
