import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPlate } from './colorPlate';
import { sp, sw } from './scale';
import { StandardTextStyle } from './standardTextStyle';

export interface GetMoreWidgetProps {
  hasMore: boolean;
  isEmpty: boolean;
  emptyText?: string;
  /**
   * Given when the last page request failed: the footer stops spinning and asks to be tapped,
   * so a list whose first page never came is not stuck on "loading" until the page is reopened.
   */
  onRetry?: () => void;
  /** Drawn over the empty text in place of the empty list picture (the activities' own). */
  emptyPicture?: ReactNode;
}

export const LOADING_TEXT = '努力加载中...';
export const DEFAULT_EMPTY_TEXT = '什么都没有呢~';
export const NO_MORE_TEXT = '-- 没有更多内容了哦 --';
export const RETRY_TEXT = '加载失败,点击重试';

/** The footer of a paged list, and its whole body while it has no rows. */
export function GetMoreWidget({ hasMore, isEmpty, emptyText, onRetry, emptyPicture }: GetMoreWidgetProps) {
  if (hasMore && onRetry) {
    return (
      <Pressable
        style={styles.band}
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
        onPress={onRetry}
      >
        <Text style={styles.loading}>{RETRY_TEXT}</Text>
      </Pressable>
    );
  }
  if (hasMore) {
    return (
      <View style={styles.band} accessibilityRole="progressbar" accessibilityLabel={LOADING_TEXT}>
        {/* The band is the one progress indicator a screen reader meets; the ring is its picture. */}
        <ActivityIndicator size="small" color={ColorPlate.themeColor} style={styles.ring} aria-hidden />
        <Text style={styles.loading}>{LOADING_TEXT}</Text>
      </View>
    );
  }
  const text = isEmpty ? (emptyText ?? DEFAULT_EMPTY_TEXT) : NO_MORE_TEXT;
  if (isEmpty) {
    // An empty list is a state of its own, drawn like the app's other pictures, not a grey line on white.
    return (
      <View style={styles.empty}>
        {emptyPicture ?? (
          <Image
            source={require('../../assets/images/empty_list.png')}
            style={styles.picture}
            resizeMode="contain"
          />
        )}
        <View accessibilityRole="text" accessibilityLabel={text}>
          <Text style={[StandardTextStyle.normalWithGrey, styles.emptyText]}>{text}</Text>
        </View>
      </View>
    );
  }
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
  empty: { alignItems: 'center', paddingTop: sw(50), paddingBottom: sw(30) },
  picture: { width: sw(180), height: sw(126) },
  // The secondary grey, not the pale one: under its picture the text must read on white too.
  emptyText: { marginTop: sw(12), color: ColorPlate.themeColorGrey2 },
});
