import { FlatList, StyleSheet } from 'react-native';

import { RankingItem } from './RankingItem';
import type { RankingListController } from './RankingListController';
import { GetMoreWidget } from '../../../style/GetMoreWidget';
import { useBinding } from '../../../utils/registry/useController';

/** One ranking: its entries in the order received, ended by the "no more" footer. */
export function RankingListWidget({ list, unit, label }: { list: RankingListController; unit: string; label: string }) {
  useBinding(list);
  return (
    <FlatList
      accessibilityLabel={label}
      // A list of plain rows has no stop of its own: the keyboard reaches it to scroll it.
      focusable
      style={styles.list}
      data={list.entries}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item, index }) => <RankingItem entry={item} position={index} unit={unit} />}
      ListFooterComponent={<GetMoreWidget hasMore={list.loading} isEmpty={false} />}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
