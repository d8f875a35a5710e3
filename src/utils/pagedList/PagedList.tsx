import { memo, useCallback, useEffect, type ReactElement } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_PAGE_SIZE, type PagedListController } from './PagedListController';
import { GetMoreWidget } from '../../style/GetMoreWidget';
import { ColorPlate } from '../../style/colorPlate';
import { usePullRefresh } from '../../style/usePullRefresh';
import { useBinding } from '../registry/useController';

export interface PagedListProps<Row> {
  controller: PagedListController<Row>;
  /**
   * Draws a row from its value and index alone: a row already on screen is drawn again only when
   * its value or index changes, not when the screen redraws.
   */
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

/*
 * A record list grows page by page into the thousands; only a few screens' worth of rows around
 * the visible ones stay mounted (the list's default keeps ten screens each side), so a long scroll
 * costs neither memory nor layout in proportion to what was scrolled past.
 */
const WINDOW_SCREENS = 5;
const ROWS_PER_BATCH = DEFAULT_PAGE_SIZE;

type RenderRow<Row> = (row: Row, index: number) => ReactElement | null;

interface RowProps<Row> {
  row: Row;
  index: number;
  render: RenderRow<Row>;
}

/*
 * A page that arrives redraws the list and the screen that owns it, whose `renderItem` is then a
 * new function; the rows already shown keep their value and index, so they skip the redraw (the
 * web list's cells render again on every list update). Which function draws them is left out of
 * the comparison for that reason: a row that does draw uses the latest.
 */
const PagedRow = memo(
  function PagedRow<Row>({ row, index, render }: RowProps<Row>) {
    return render(row, index);
  },
  (before, after) => before.row === after.row && before.index === after.index,
) as <Row>(props: RowProps<Row>) => ReactElement | null;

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
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => <PagedRow row={item} index={index} render={renderItem} />,
    [renderItem],
  );

  useEffect(() => {
    controller.start();
  }, [controller]);

  const refreshControl = usePullRefresh(() => controller.onRefresh());
  const onRetry = controller.failed ? () => controller.retry() : undefined;

  if (controller.records.length === 0) {
    const placeholder = <GetMoreWidget hasMore={controller.hasMore} isEmpty emptyText={emptyText} onRetry={onRetry} />;
    // After a failed first page the user must be able to pull (or tap the footer) to try again;
    // otherwise an empty body has nothing to pull, and the placeholder stands alone.
    return controller.failed ? (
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
      // Rows may hold no control: the list itself is a stop, so the keyboard can scroll it.
      focusable
      style={[styles.fill, style]}
      data={controller.records}
      renderItem={renderRow}
      keyExtractor={keyExtractor}
      initialNumToRender={DEFAULT_PAGE_SIZE}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={<GetMoreWidget hasMore={controller.hasMore} isEmpty={false} onRetry={onRetry} />}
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
