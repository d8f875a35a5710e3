import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

export interface SheetOption<Choice> {
  label: string;
  choice: Choice;
  primary?: boolean;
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
  return (
    <View style={styles.sheet} accessibilityLabel={title}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <ScrollView style={styles.list}>
        {options.map((option) => (
          <Pressable
            key={option.label}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            onPress={() => onChoose(option.choice)}
            style={[styles.choice, option.primary === true && styles.primary]}
          >
            <Text style={[styles.choiceText, option.primary === true && styles.primaryText]}>{option.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    marginTop: 'auto',
    backgroundColor: ColorPlate.white,
    borderTopLeftRadius: sw(12),
    borderTopRightRadius: sw(12),
    padding: sw(16),
    maxHeight: '80%',
  },
  title: { fontSize: sp(SysSize.normalHH), fontWeight: '700', textAlign: 'center', color: ColorPlate.alipayBlue },
  line: { fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2, textAlign: 'center', marginTop: sw(8) },
  list: { flexGrow: 0, marginTop: sw(6) },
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
});
