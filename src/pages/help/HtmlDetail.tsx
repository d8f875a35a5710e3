import type { StackScreenProps } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../../utils/navigation/routes';

export function HtmlDetail({ route }: StackScreenProps<RootStackParamList, 'HtmlDetail'>) {
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <Text>{route.params.id}</Text>
    </View>
  );
}
