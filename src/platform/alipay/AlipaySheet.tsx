import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

export interface SheetOption<Choice> {
  label: string;
  choice: Choice;
  /** The real app's main answer (pay, authorise). */
  primary?: boolean;
  /** An answer only the stand-in offers, drawn small under the real ones. */
  simulated?: boolean;
}

export interface AlipaySheetProps<Choice> {
  title: string;
  /** Lines under the title: what is being paid for or authorised. */
  lines: string[];
  options: SheetOption<Choice>[];
  onChoose: (choice: Choice) => void;
}

/**
 * Stands in for the Alipay app's cashier and authorisation pages: what is asked, and one button
 * per answer the real app could give (the simulated ones say so).
 */
export function AlipaySheet<Choice>({ title, lines, options, onChoose }: AlipaySheetProps<Choice>) {
  const button = (option: SheetOption<Choice>) => (
    <Pressable
      key={option.label}
      accessibilityRole="button"
      accessibilityLabel={option.label}
      onPress={() => onChoose(option.choice)}
      style={[
        option.simulated === true ? styles.chip : styles.choice,
        option.primary === true && styles.primary,
      ]}
    >
      <Text
        style={[
          option.simulated === true ? styles.chipText : styles.choiceText,
          option.primary === true && styles.primaryText,
        ]}
      >
        {option.label}
      </Text>
    </Pressable>
  );

  const insets = useSafeAreaInsets();
  return (
    // At the foot of the screen, clear of a phone's home indicator.
    <View style={[styles.sheet, { paddingBottom: insets.bottom + sw(16) }]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {options.filter((o) => o.simulated !== true).map(button)}
      <View style={styles.chips}>{options.filter((o) => o.simulated === true).map(button)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: ColorPlate.white,
    borderTopLeftRadius: sw(12),
    borderTopRightRadius: sw(12),
    padding: sw(16),
  },
  title: { fontSize: sp(SysSize.normalHH), fontWeight: '700', textAlign: 'center', color: ColorPlate.alipayBlue },
  line: { fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2, textAlign: 'center', marginTop: sw(8) },
  choice: {
    height: sw(44),
    borderRadius: sw(22),
    marginTop: sw(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPlate.themeColorGrey,
  },
  primary: { backgroundColor: ColorPlate.alipayBlue },
  choiceText: { fontSize: sp(SysSize.normal), color: ColorPlate.black },
  primaryText: { color: ColorPlate.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: sw(12) },
  chip: {
    height: sw(30),
    paddingHorizontal: sw(12),
    borderRadius: sw(15),
    margin: sw(4),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: ColorPlate.themeColorGrey2,
  },
  chipText: { fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
});
