import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppIcon } from './AppIcon';
import { ColorPlate } from './colorPlate';
import { sp, sw } from './scale';
import { StandardTextStyle } from './standardTextStyle';
import { SysSize } from './sysSize';

export interface SetListItemProps {
  /** A bundled picture, `require('../../assets/images/user_set.png')`. */
  icon?: ImageSourcePropType;
  iconWidth?: number;
  title: string;
  trailing?: ReactNode;
  /** What `trailing` shows, as text: a screen reader reads it after the title. */
  trailingLabel?: string;
  /** Without it the row only shows its value: it is no button and takes no focus. */
  onTap?: () => void;
  showArrow: boolean;
}

/** A settings row; with `onTap` the whole row is the tap target. */
export function SetListItem({
  icon,
  iconWidth = 17,
  title,
  trailing,
  trailingLabel,
  onTap,
  showArrow,
}: SetListItemProps) {
  // The name holds everything the row shows, so what a user sees is what a voice command says.
  const label = trailingLabel === undefined ? title : `${title} ${trailingLabel}`;
  const content = (
    <>
      {icon !== undefined && (
        <Image
          source={icon}
          resizeMode="contain"
          style={[styles.icon, { width: sw(iconWidth), height: sw(iconWidth) }]}
        />
      )}
      <Text style={[StandardTextStyle.normal, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.trailing}>
        {trailing}
        {showArrow && (
          <AppIcon name="chevron-forward" size={sp(SysSize.normal)} color={ColorPlate.themeColorGrey2} />
        )}
      </View>
    </>
  );
  if (onTap === undefined) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.row}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sw(50),
    paddingHorizontal: sw(15),
  },
  icon: { marginRight: sw(10) },
  title: { flex: 1, color: ColorPlate.black },
  trailing: { flexDirection: 'row', alignItems: 'center', marginLeft: sw(8) },
});
