import { Text, View } from 'react-native';

export function AboutPage() {
  return (
    <View style={{ flex: 1 }}>
      <Text>关于Zelmora</Text>
    </View>
  );
}
