import { FlatList, Image, StyleSheet, View } from 'react-native';

import { ActivityIndexController } from './ActivityIndexController';
import { ActivityItem } from './ActivityItem';
import { openActivity } from './openActivity';
import { GetMoreWidget } from '../../style/GetMoreWidget';
import { NormalAppBar } from '../../style/NormalAppBar';
import { ColorPlate } from '../../style/colorPlate';
import { sw } from '../../style/scale';
import { usePullRefresh } from '../../style/usePullRefresh';
import { usePageController } from '../../utils/registry/useController';

/** The activities tab. */
export function ActivityList() {
  const controller = usePageController(ActivityIndexController, () => new ActivityIndexController());
  const refreshControl = usePullRefresh(() => controller.onRefresh());
  const activities = controller.indexInfo?.activityList ?? [];

  return (
    <View style={styles.page}>
      <NormalAppBar title="活动列表" leading={null} />
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        data={activities}
        keyExtractor={(activity, index) => String(activity.id ?? `row-${index}`)}
        renderItem={({ item }) => <ActivityItem activity={item} onOpen={() => void openActivity(item.url)} />}
        ListEmptyComponent={<EmptyActivities />}
        refreshControl={refreshControl}
      />
    </View>
  );
}

function EmptyActivities() {
  return (
    <View style={styles.empty}>
      <GetMoreWidget
        hasMore={false}
        isEmpty
        emptyText="暂时没有活动哦~"
        emptyPicture={
          <Image
            source={require('../../../assets/images/not_activity.png')}
            style={styles.emptyPicture}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="暂无活动"
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  content: { paddingBottom: sw(20), flexGrow: 1 },
  empty: { alignItems: 'center', paddingTop: sw(60) },
  emptyPicture: { width: sw(200), height: sw(140) },
});
