import { Text } from 'react-native';

import { ColorPlate } from '../../style/colorPlate';
import { navigator } from '../../utils/navigation/navigator';

/** The user agreement is article "6", the privacy terms article "7". */
export const AGREEMENTS = {
  user: { title: '《用户协议》', articleId: '6' },
  privacy: { title: '《隐私条款》', articleId: '7' },
} as const;

/** An agreement title inside a sentence that opens the article when tapped. */
export function AgreementLink({ which }: { which: keyof typeof AGREEMENTS }) {
  const { title, articleId } = AGREEMENTS[which];
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={title}
      style={{ color: ColorPlate.themeColor }}
      onPress={() => navigator.push('HtmlDetail', { id: articleId })}
    >
      {title}
    </Text>
  );
}
