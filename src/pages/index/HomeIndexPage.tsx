import { Text, View } from 'react-native';

export function HomeIndexPage() {
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' }}>
      <Text>参与闯关</Text>
    </View>
  );
}
