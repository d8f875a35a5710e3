import { Text } from 'react-native';

import { AppIcon } from '../../style/AppIcon';
import { ColorPlate } from '../../style/colorPlate';
import { sp } from '../../style/scale';
import { navigator } from '../../utils/navigation/navigator';

/** "规则详情", inside a paragraph: the programme's rules article. */
export function RuleDetailLink({ fontSize }: { fontSize: number }) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel="规则详情"
      onPress={() => void navigator.open('HtmlDetail', { id: '4' })}
      // Underlined, so the link stands out of its paragraph by more than its colour.
      style={{ color: ColorPlate.themeColor, fontSize: sp(fontSize), textDecorationLine: 'underline' }}
    >
      规则详情
      <AppIcon name="chevron-forward" size={sp(fontSize)} color={ColorPlate.themeColor} />
    </Text>
  );
}
