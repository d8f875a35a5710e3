import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ColorPlate } from './colorPlate';
import { sp, sw } from './scale';
import { StandardTextStyle } from './standardTextStyle';

export interface GetMoreWidgetProps {
  hasMore: boolean;
  isEmpty: boolean;
  emptyText?: string;
}

export const LOADING_TEXT = '努力加载中...';
export const DEFAULT_EMPTY_TEXT = '什么都没有呢~';
export const NO_MORE_TEXT = '-- 没有更多内容了哦 --';

/** The footer of a paged list, and its whole body while it has no rows. */
export function GetMoreWidget({ hasMore, isEmpty, emptyText }: GetMoreWidgetProps) {
  if (hasMore) {
    return (
      <View style={styles.band} accessibilityRole="progressbar" accessibilityLabel={LOADING_TEXT}>
        <ActivityIndicator size="small" color={ColorPlate.themeColor} style={styles.ring} />
        <Text style={styles.loading}>{LOADING_TEXT}</Text>
      </View>
    );
  }
  const text = isEmpty ? (emptyText ?? DEFAULT_EMPTY_TEXT) : NO_MORE_TEXT;
  return (
    <View style={styles.band} accessibilityRole="text" accessibilityLabel={text}>
      <Text style={StandardTextStyle.normalWithGrey}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: sw(60), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ring: { marginRight: sw(8) },
  loading: { fontSize: sp(16), color: ColorPlate.themeColorGrey2 },
});
