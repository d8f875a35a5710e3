import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoramlRecordItem } from '../../../style/NoramlRecordItem';
import { NormalAppBar } from '../../../style/NormalAppBar';
import { ColorPlate } from '../../../style/colorPlate';
import { PagedList } from '../../../utils/pagedList/PagedList';
import { usePagedList } from '../../../utils/pagedList/usePagedList';
import { GAME_RECORD_PAGE_SIZE, GameApis } from '../api/gameApis';
import type { RecordList } from '../model/gameRecordModel';

/** The user's own challenges, page by page, with the coins each brought. */
export function GameRecordPage() {
  const [apis] = useState(() => new GameApis());
  const list = usePagedList<RecordList>({
    limit: GAME_RECORD_PAGE_SIZE,
    load: async (page, limit) => {
      const model = await apis.gameRecord(page, limit);
      return model === undefined ? undefined : (model.recordList ?? []);
    },
  });

  return (
    <View style={styles.page}>
      <NormalAppBar title="闯关记录" />
      <PagedList
        controller={list}
        accessibilityLabel="闯关记录"
        keyExtractor={(_row, index) => String(index)}
        renderItem={(row) => (
          <NoramlRecordItem
            title={row.name ?? '--'}
            time={row.createtime ?? '--'}
            amount={row.awardMoney ?? '--'}
            unit="金币"
            state={row.state}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.white },
});
