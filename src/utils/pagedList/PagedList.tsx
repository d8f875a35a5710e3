import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PagedListController } from './PagedListController';
import { GetMoreWidget } from '../../style/GetMoreWidget';
import { ColorPlate } from '../../style/colorPlate';
import { useBinding } from '../registry/useController';

export interface PagedListProps<Row> {
  controller: PagedListController<Row>;
  renderItem: (row: Row, index: number) => ReactElement | null;
  keyExtractor: (row: Row, index: number) => string;
  /** What an empty result says instead of "什么都没有呢~". */
  emptyText?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the list. */
  accessibilityLabel?: string;
}

/*
 * "At the end" means the footer has come into view: a small threshold rather than zero, because
 * fractional pixel offsets can leave a list a hair short of its exact maximum.
 */
const END_THRESHOLD = 0.05;

/** The body of a record screen: rows page by page, with the loading / no-more footer. */
export function PagedList<Row>({
  controller,
  renderItem,
  keyExtractor,
  emptyText,
  style,
  accessibilityLabel = '列表',
}: PagedListProps<Row>) {
  useBinding(controller);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    controller.start();
  }, [controller]);

  const refresh = async () => {
    setRefreshing(true);
    await controller.onRefresh();
    setRefreshing(false);
  };
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      colors={[ColorPlate.themeColor]}
      tintColor={ColorPlate.themeColor}
    />
  );

  if (controller.records.length === 0) {
    const placeholder = <GetMoreWidget hasMore={controller.hasMore} isEmpty emptyText={emptyText} />;
    // After a failed refresh the user must be able to pull again; otherwise an empty body has
    // nothing to pull, and the placeholder stands alone.
    return controller.refreshFailed ? (
      <ScrollView
        testID="paged-list-empty"
        style={[styles.fill, style]}
        contentContainerStyle={styles.fill}
        refreshControl={refreshControl}
        alwaysBounceVertical
      >
        {placeholder}
      </ScrollView>
    ) : (
      <View style={[styles.fill, style]}>{placeholder}</View>
    );
  }

  return (
    <FlatList
      testID="paged-list"
      accessibilityLabel={accessibilityLabel}
      style={[styles.fill, style]}
      data={controller.records}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={<GetMoreWidget hasMore={controller.hasMore} isEmpty={false} />}
      onEndReached={() => controller.loadMore()}
      onEndReachedThreshold={END_THRESHOLD}
      alwaysBounceVertical
      refreshControl={refreshControl}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: ColorPlate.dividerColor },
});
