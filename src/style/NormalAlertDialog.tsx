import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPlate } from './colorPlate';
import { sp, sw } from './scale';
import { StandardTextStyle } from './standardTextStyle';
import { SysSize } from './sysSize';

export interface NormalAlertDialogProps {
  title: string;
  /** Plain text, or a text with links inside (the sign-in consent). */
  content: ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
  cancelText?: string;
  confirmText?: string;
  cancelColor?: string;
  confirmColor?: string;
  /** Takes the dialog away; `showDialog` hands it to the dialog it draws. */
  close: () => void;
}

/**
 * The standard two-button confirmation. Each button closes the dialog before its callback runs,
 * so a callback that opens the next dialog shows it alone rather than on top of this one.
 */
export function NormalAlertDialog({
  title,
  content,
  onCancel,
  onConfirm,
  cancelText = '取消',
  confirmText = '确定',
  cancelColor = ColorPlate.themeColorGrey2,
  confirmColor = ColorPlate.themeColor,
  close,
}: NormalAlertDialogProps) {
  const closeThen = (callback: () => void) => () => {
    close();
    callback();
  };
  return (
    <View style={styles.panel}>
      <Text style={[StandardTextStyle.bigWithBold, styles.title]}>{title}</Text>
      {typeof content === 'string' ? (
        <Text style={[StandardTextStyle.normalWithBlack, styles.content, styles.contentText]}>{content}</Text>
      ) : (
        <View style={styles.content}>{content}</View>
      )}
      <View style={styles.buttons}>
        <OutlinedButton text={cancelText} color={cancelColor} onPress={closeThen(onCancel)} />
        <View style={styles.gap} />
        <OutlinedButton text={confirmText} color={confirmColor} onPress={closeThen(onConfirm)} />
      </View>
    </View>
  );
}

function OutlinedButton({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, { borderColor: color }]}
    >
      <Text style={[styles.buttonText, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: sw(290),
    borderRadius: sw(12),
    backgroundColor: ColorPlate.white,
    paddingHorizontal: sw(20),
    paddingTop: sw(22),
    paddingBottom: sw(18),
  },
  title: { textAlign: 'center' },
  content: { marginTop: sw(16) },
  contentText: { lineHeight: sp(22) },
  buttons: { flexDirection: 'row', marginTop: sw(22) },
  gap: { width: sw(15) },
  button: {
    flex: 1,
    height: sw(38),
    borderRadius: sw(19),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: sp(SysSize.normalH) },
});
