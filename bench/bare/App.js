// The app's libraries with no content: one stack screen, one text, one icon.
import AntDesign from '@expo/vector-icons/AntDesign';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Constants from 'expo-constants';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created once at module level: a navigator made while rendering would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The name comes from the app.json that bench/run.mjs writes; the benchmark counts the page as
 * shown once exactly that text is laid out.
 */
function Bare() {
  return (
    <View>
      <Text>{Constants.expoConfig?.name}</Text>
      <AntDesign name="arrow-left" size={25} />
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Bare" component={Bare} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
