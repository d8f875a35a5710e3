import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../style/AppIcon';
import { SheetFrame } from '../../style/ModalOverlay';
import { ColorPlate } from '../../style/colorPlate';
import { sh, sp, sw } from '../../style/scale';
import { navigator } from '../../utils/navigation/navigator';

export interface SuperPlayerSheetProps {
  title: string;
  children: ReactNode;
  /** The pledge and contact sheets hold inputs and rise above the keyboard; the quit sheet does not. */
  liftAboveKeyboard?: boolean;
}

/** A white bottom sheet with rounded top corners, its title and a close icon; the content scrolls. */
export function SuperPlayerSheet({ title, children, liftAboveKeyboard = true }: SuperPlayerSheetProps) {
  const insets = useSafeAreaInsets();
  const sheet = (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + sw(16) }]}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={sw(10)}
          onPress={() => navigator.goBack()}
          style={styles.close}
        >
          <AppIcon name="close" size={sp(22)} color={ColorPlate.themeColorGrey2} />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </View>
  );
  return (
    <SheetFrame label={title}>
      {liftAboveKeyboard ? (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>{sheet}</KeyboardAvoidingView>
      ) : (
        sheet
      )}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: ColorPlate.white,
    borderTopLeftRadius: sw(16),
    borderTopRightRadius: sw(16),
    // A fixed cap: a percentage would resolve against the keyboard wrapper, which takes its
    // height from this very sheet.
    maxHeight: sh(700),
  },
  titleRow: { alignItems: 'center', justifyContent: 'center', paddingVertical: sw(16) },
  title: { fontSize: sp(17), fontWeight: '700', color: ColorPlate.black },
  close: { position: 'absolute', right: sw(16), top: sw(16) },
  content: { paddingHorizontal: sw(20) },
});
