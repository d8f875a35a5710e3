import { StyleSheet, View } from 'react-native';

import { ScoreExchangeRecordRow } from './ScoreRecordRows';
import { SCORE_RECORD_LIMIT } from './api/scoreApis';
import { scoreExchangeRecordLoader } from './scoreRecordLists';
import { NormalAppBar } from '../../style/NormalAppBar';
import { ColorPlate } from '../../style/colorPlate';
import { PagedList } from '../../utils/pagedList/PagedList';
import { usePagedList } from '../../utils/pagedList/usePagedList';

/** The cash-out history. */
export function ScoreExchangeRecordPage() {
  const list = usePagedList({ load: scoreExchangeRecordLoader(), limit: SCORE_RECORD_LIMIT });
  return (
    <View style={styles.page}>
      <NormalAppBar title="金币兑现记录" />
      <PagedList
        controller={list}
        accessibilityLabel="金币兑现记录"
        keyExtractor={(row, i) => `${row.createTime ?? 'x'}-${i}`}
        renderItem={(row) => <ScoreExchangeRecordRow row={row} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.white },
});
