// The blank app the web benchmark measures against: one text inside the same navigation the app
// draws its first screen in, on the same React, React DOM and React Navigation. Chosen instead of
// the app's root by LUMORA_BENCH_ENTRY=blank at build time (see metro.config.js).
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

const Stack = createStackNavigator();

function OneText() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>ĐĂNG NHẬP</Text>
    </View>
  );
}

export default function BlankApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Blank" component={OneText} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
