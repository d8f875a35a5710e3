import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PhotoPreviewController } from './PhotoPreviewController';
import { ZoomablePicture } from './ZoomablePicture';
import { AppIcon } from '../../style/AppIcon';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import type { RootStackParamList } from '../navigation/routes';
import { usePageController } from '../registry/useController';

/** The attached pictures full screen: paging, zoom, a counter, save on long press, delete. */
export function PhotoPreview({ route }: StackScreenProps<RootStackParamList, 'PhotoPreview'>) {
  const controller = usePageController(PhotoPreviewController, () => new PhotoPreviewController(route.params));
  const insets = useSafeAreaInsets();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { paths } = controller;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width > 0) controller.showPosition(Math.round(event.nativeEvent.contentOffset.x / size.width));
  };
  const onZoomChange = useCallback((zoomed: boolean) => controller.setZoomed(zoomed), [controller]);

  return (
    <View testID="photo-preview" style={styles.page} onLayout={onLayout}>
      {/* Light status bar icons on the black page. */}
      <StatusBar style="light" />
      {size.width > 0 && paths.length > 0 && (
        <FlatList
          testID="photo-gallery"
          horizontal
          pagingEnabled
          data={paths}
          keyExtractor={(path, i) => `${i}:${path}`}
          initialScrollIndex={controller.startIndex}
          getItemLayout={(_data, i) => ({ length: size.width, offset: size.width * i, index: i })}
          scrollEnabled={!controller.zoomed}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="image"
              accessibilityLabel={`图片 ${index + 1}`}
              onPress={() => controller.leave()}
              onLongPress={() => controller.offerSave()}
              style={{ width: size.width, height: size.height }}
            >
              <ZoomablePicture uri={item} width={size.width} height={size.height} onZoomChange={onZoomChange} />
            </Pressable>
          )}
        />
      )}
      <View style={[styles.bar, { top: insets.top }]} pointerEvents="box-none">
        <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={sw(10)} onPress={() => controller.leave()}>
          <AppIcon name="chevron-back" size={sp(24)} color={ColorPlate.white} />
        </Pressable>
        {controller.canDelete && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="删除"
            hitSlop={sw(10)}
            onPress={() => controller.deleteShown()}
          >
            <AppIcon name="trash-outline" size={sp(22)} color={ColorPlate.white} />
          </Pressable>
        )}
      </View>
      {paths.length >= 2 && (
        <Text style={[styles.counter, { bottom: insets.bottom + sw(24) }]}>
          {`${controller.position + 1}/${paths.length}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.black },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: sw(50),
    paddingHorizontal: sw(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { position: 'absolute', left: sw(20), color: ColorPlate.white, fontSize: sp(SysSize.normalHH) },
});
