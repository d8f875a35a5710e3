import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorPlate } from './colorPlate';
import { sp, sw } from './scale';
import { SysSize } from './sysSize';

export interface SheetChoice {
  label: string;
  onPress: () => void;
}

export interface PhotoSourceSheetProps {
  choices: readonly SheetChoice[];
  /** Closes the sheet; the choice's callback runs after it. */
  close: () => void;
}

/** A bottom sheet of choices, divided by hairlines, with "取消" apart beneath them. */
export function PhotoSourceSheet({ choices, close }: PhotoSourceSheetProps) {
  const insets = useSafeAreaInsets();
  const choose = (run: () => void) => () => {
    close();
    run();
  };
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
      {choices.map((choice, i) => (
        <View key={choice.label}>
          {i > 0 && <View style={styles.divider} />}
          <Row label={choice.label} onPress={choose(choice.onPress)} />
        </View>
      ))}
      <View style={styles.gap} />
      <Row label="取消" onPress={close} muted />
    </View>
  );
}

function Row({ label, onPress, muted = false }: { label: string; onPress: () => void; muted?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[styles.label, muted && styles.muted]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: ColorPlate.white,
    borderTopLeftRadius: sw(12),
    borderTopRightRadius: sw(12),
    overflow: 'hidden',
  },
  row: { height: sw(54), alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPlate.white },
  pressed: { backgroundColor: ColorPlate.themeColorGrey },
  label: { fontSize: sp(SysSize.normalHH), color: ColorPlate.textDark },
  muted: { color: ColorPlate.themeColorGrey2 },
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    marginHorizontal: sw(16),
    backgroundColor: ColorPlate.dividerColor,
  },
  gap: { height: sw(8), backgroundColor: ColorPlate.backgroudColor },
});
