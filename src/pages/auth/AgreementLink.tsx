import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { navigator } from '../../utils/navigation/navigator';

/** The user agreement is article "6", the privacy terms article "7". */
export const AGREEMENTS = {
  user: { title: '《用户协议》', articleId: '6' },
  privacy: { title: '《隐私条款》', articleId: '7' },
} as const;

type Which = keyof typeof AGREEMENTS;

const open = (which: Which) => void navigator.open('HtmlDetail', { id: AGREEMENTS[which].articleId });

/** An agreement title inside a sentence that opens the article when tapped. */
export function AgreementLink({ which }: { which: Which }) {
  const { title } = AGREEMENTS[which];
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={title}
      style={{ color: ColorPlate.themeColor }}
      onPress={() => open(which)}
    >
      {title}
    </Text>
  );
}

/** The minimum touch target, in design units. */
const TARGET = 44;
/** The line of the consent row; the target overhangs it above and below. */
const LINE = 17;

/**
 * An agreement title standing in a row of its own pieces (the consent row of the sign-in
 * screen): at least 44 x 44 to tap, though it takes only its line in the layout.
 */
export function AgreementTarget({ which, fontSize }: { which: Which; fontSize: number }) {
  const { title } = AGREEMENTS[which];
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => open(which)}
      style={styles.target}
    >
      <Text style={{ color: ColorPlate.themeColor, fontSize: sp(fontSize) }}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: sw(TARGET),
    minHeight: sw(TARGET),
    marginVertical: -sw((TARGET - LINE) / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
