import { StyleSheet, Text, View } from 'react-native';

import type { RecordList as PresentRow } from './model/scorePresentRecordModel';
import type { RecordList as ExchangeRow } from './model/scoreRecordExchangeModel';
import type { RecordList as StatsRow } from './model/scoreStatsRecordModel';
import type { RecordList as UseRow } from './model/scoreUseRecordModel';
import { NoramlRecordItem } from '../../style/NoramlRecordItem';
import { NormalAvatar } from '../../style/NormalAvatar';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

/** An absent member shows "--", in every row kind alike. */
const orDash = (value: string | number | undefined) => (value === undefined ? '--' : String(value));

export function ScoreUseRecordRow({ row }: { row: UseRow }) {
  return <NoramlRecordItem title={orDash(row.memo)} time={orDash(row.createtime)} amount={orDash(row.score)} unit="" />;
}

export function ScoreExchangeRecordRow({ row }: { row: ExchangeRow }) {
  return (
    <NoramlRecordItem
      title={orDash(row.name)}
      time={orDash(row.createTime)}
      amount={orDash(row.exMoney)}
      unit="元"
      state={row.state}
    />
  );
}

export function ScorePresentRecordRow({ row }: { row: PresentRow }) {
  const given = row.isPresent === true;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.title}>{given ? '赠送给Ta' : 'Ta赠送给你'}</Text>
        <Text style={styles.time}>{orDash(row.createTime)}</Text>
      </View>
      <View style={styles.party}>
        <View style={styles.pill}>
          <NormalAvatar imageUrl={row.avatar} width={20} height={20} />
          <Text style={styles.nickname} numberOfLines={1}>
            {orDash(row.nickname)}
          </Text>
        </View>
        <Text style={styles.uid}>ID:{orDash(row.uid)}</Text>
      </View>
      <Text style={[styles.amount, { color: given ? ColorPlate.black : ColorPlate.themeColor }]}>
        {given ? '-' : '+'}
        {orDash(row.money)}
      </Text>
    </View>
  );
}

function StatLine({ label, value, accent }: { label: string; value: string; accent: boolean }) {
  return (
    <View style={styles.statLine}>
      <Text style={styles.statLabel}>{label}</Text>
      <Text style={[styles.statValue, { color: accent ? ColorPlate.themeColor : ColorPlate.black }]}>{value}</Text>
    </View>
  );
}

export function ScoreStatsRecordRow({ row }: { row: StatsRow }) {
  return (
    <View style={styles.stats}>
      <StatLine label="累计收入" value={row.income === undefined ? '--' : `+${row.income}`} accent />
      <StatLine label="累计扣除" value={orDash(row.expend)} accent={false} />
      <StatLine label="净增长" value={orDash(row.increase)} accent />
      <Text style={styles.time}>{orDash(row.time)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(15), paddingVertical: sw(12), backgroundColor: ColorPlate.white },
  left: { flex: 1 },
  title: { fontSize: sp(SysSize.normalH), color: ColorPlate.black },
  time: { marginTop: sw(6), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
  party: { alignItems: 'flex-start', marginHorizontal: sw(10), maxWidth: sw(130) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: sw(8),
    borderRadius: sw(12),
    backgroundColor: ColorPlate.themeColorGrey,
  },
  nickname: { flexShrink: 1, marginLeft: sw(4), fontSize: sp(SysSize.small), color: ColorPlate.black },
  uid: { marginTop: sw(4), fontSize: sp(11), color: ColorPlate.themeColorGrey2 },
  amount: { fontSize: sp(SysSize.normalHH), fontWeight: '700' },
  stats: { paddingHorizontal: sw(15), paddingVertical: sw(12), backgroundColor: ColorPlate.white },
  statLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: sw(4) },
  statLabel: { fontSize: sp(SysSize.normal), color: ColorPlate.black },
  statValue: { fontSize: sp(SysSize.normal), fontWeight: '700' },
});
