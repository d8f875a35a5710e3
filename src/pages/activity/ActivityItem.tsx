import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { ActivityList as ActivityRecord } from './model/activityIndexModel';
import { NormalBorder } from '../../style/NormalBorder';
import { NormalButton } from '../../style/NormalButton';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

/** A missing or blank closing date reads as unknown, like every absent figure. */
export function closingDate(endTime: string | undefined): string {
  return endTime === undefined || endTime.trim() === '' ? '--' : endTime;
}

export interface ActivityItemProps {
  activity: ActivityRecord;
  onOpen: () => void;
}

/** One activity card. */
export function ActivityItem({ activity, onOpen }: ActivityItemProps) {
  const hasImage = activity.image !== undefined && activity.image !== '';
  return (
    <NormalBorder
      radius={10}
      style={styles.card}
      child={
        <View accessibilityLabel={activity.name ?? '--'}>
          <View style={styles.top}>
            <View style={styles.picture} testID="activity-picture">
              {hasImage ? (
                <Image
                  source={{ uri: activity.image }}
                  cachePolicy="disk"
                  contentFit="cover"
                  style={StyleSheet.absoluteFill}
                  accessibilityLabel={`${activity.name ?? ''}图片`}
                />
              ) : (
                // An activity without a picture of its own gets the app's, not an empty box.
                <Image
                  source={require('../../../assets/images/activity_default.png')}
                  contentFit="cover"
                  style={StyleSheet.absoluteFill}
                  // The app's own picture says nothing of the activity: decoration, read as nothing.
                  accessibilityLabel=""
                  testID="activity-picture-default"
                />
              )}
            </View>
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {activity.name ?? '--'}
              </Text>
              <Text style={styles.explain} numberOfLines={3}>
                {activity.explain ?? '--'}
              </Text>
            </View>
          </View>
          <View style={styles.bottom}>
            <Text style={styles.label}>
              截止日期:<Text style={styles.date}>{closingDate(activity.endTime)}</Text>
            </Text>
            <NormalButton text="查看详情" gradient width={120} height={36} onTap={onOpen} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: sw(15), marginTop: sw(12), padding: sw(12) },
  top: { flexDirection: 'row' },
  picture: {
    width: sw(80),
    height: sw(80),
    borderRadius: sw(8),
    overflow: 'hidden',
    backgroundColor: ColorPlate.themeColorGrey,
  },
  texts: { flex: 1, marginLeft: sw(12) },
  name: { fontSize: sp(SysSize.normalHH), color: ColorPlate.black, fontWeight: '500' },
  explain: { marginTop: sw(6), fontSize: sp(SysSize.normal), color: ColorPlate.black },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sw(12) },
  label: { fontSize: sp(SysSize.normal), color: ColorPlate.black },
  date: { color: ColorPlate.themeColorGrey2 },
});
