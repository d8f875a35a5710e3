import { useState, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { RefreshControl } from './RefreshControl';
import { ColorPlate } from './colorPlate';

/**
 * Pull-to-refresh for a page's scroll view: the spinner runs until `refresh` settles (the
 * controllers hold it for their fixed pause), in the brand colour. Hand the result to
 * `refreshControl`.
 */
export function usePullRefresh(
  refresh: () => Promise<void>,
  tintColor: string = ColorPlate.themeColor,
): ReactElement<RefreshControlProps> {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  };
  return (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[ColorPlate.themeColor]} tintColor={tintColor} />
  );
}
