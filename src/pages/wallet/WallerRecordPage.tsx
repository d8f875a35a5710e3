import { StyleSheet, View } from 'react-native';

import { WALLET_RECORD_LIMIT, WalletApis } from './api/walletApis';
import type { RecordList } from './model/wallerRecordModel';
import { NoramlRecordItem } from '../../style/NoramlRecordItem';
import { NormalAppBar } from '../../style/NormalAppBar';
import { ColorPlate } from '../../style/colorPlate';
import { PagedList } from '../../utils/pagedList/PagedList';
import type { PageLoader } from '../../utils/pagedList/PagedListController';
import { usePagedList } from '../../utils/pagedList/usePagedList';

/** One page of wallet movements; a failed page keeps the rows shown, a missing list adds none. */
function wallerRecordLoader(): PageLoader<RecordList> {
  const apis = new WalletApis();
  return async (page) => {
    const model = await apis.withdrawalRecord(page);
    return model === undefined ? undefined : (model.recordList ?? []);
  };
}

export function WallerRecordRow({ row }: { row: RecordList }) {
  return (
    <NoramlRecordItem
      title={row.memo ?? '--'}
      time={row.createtime ?? '--'}
      amount={row.money ?? '--'}
      unit="元"
      state={row.state}
    />
  );
}

/** The movements of the wallet money, page by page. */
export function WallerRecordPage() {
  const list = usePagedList({ load: wallerRecordLoader(), limit: WALLET_RECORD_LIMIT });
  return (
    <View style={styles.page}>
      <NormalAppBar title="钱包记录" />
      <PagedList
        controller={list}
        accessibilityLabel="钱包记录"
        keyExtractor={(row, i) => `${row.id ?? 'x'}-${i}`}
        renderItem={(row) => <WallerRecordRow row={row} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.white },
});
