import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from './AppIcon';
import { ColorPlate } from './colorPlate';
import { sp, sw } from './scale';
import { SysSize } from './sysSize';
import { navigator } from '../utils/navigation/navigator';

export interface NormalAppBarProps {
  title: string;
  backgroundColor?: string;
  titleColor?: string;
  actionText?: string;
  actionTextColor?: string;
  onAction?: () => void;
  backIconColor?: string;
  actionBoxed?: boolean;
  actionBoxColor?: string;
  /** Takes the place of the back arrow; pass `null` for a bar with nothing on the left. */
  leading?: ReactNode;
}

/** The title bar of the secondary screens: flat, 50 high below the status bar. */
export function NormalAppBar({
  title,
  backgroundColor = ColorPlate.appBarColor,
  titleColor = ColorPlate.black,
  actionText,
  actionTextColor = ColorPlate.black,
  onAction,
  backIconColor = ColorPlate.black,
  actionBoxed = false,
  actionBoxColor,
  leading,
}: NormalAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor, paddingTop: insets.top }}>
      <View style={styles.bar}>
        <View style={styles.side}>
          {leading !== undefined ? (
            leading
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="返回"
              hitSlop={sw(10)}
              onPress={() => navigator.goBack()}
              style={styles.back}
            >
              <AppIcon name="chevron-back" size={sp(18)} color={backIconColor} />
            </Pressable>
          )}
        </View>
        <Text
          accessibilityRole="header"
          aria-level={1}
          numberOfLines={1}
          style={[styles.title, { color: titleColor }]}
        >
          {title}
        </Text>
        <View style={[styles.side, styles.end]}>
          {actionText !== undefined && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={actionText}
              hitSlop={sw(6)}
              onPress={onAction}
              style={actionBoxed && [styles.box, { backgroundColor: actionBoxColor }]}
            >
              <Text style={[styles.action, { color: actionTextColor }]}>{actionText}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: sw(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(15),
  },
  // Both sides take the same width so the title stays centred whatever they hold.
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  back: { paddingVertical: sw(6), paddingRight: sw(12) },
  title: { flex: 3, textAlign: 'center', fontSize: sp(17), fontWeight: '500' },
  action: { fontSize: sp(SysSize.normal) },
  box: {
    borderRadius: sw(15),
    paddingHorizontal: sw(12),
    paddingVertical: sw(5),
  },
});
