import { Text, View } from 'react-native';

export function LoginPage() {
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' }}>
      <Text>欢迎来到 Zelmora</Text>
    </View>
  );
}
