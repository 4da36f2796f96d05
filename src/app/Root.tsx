import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from './navigation';
import { askNotificationPermission } from './permission';
import { rootRoutes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export class Root extends Component {
  componentDidMount() {
    // After the first draw, and once per start: later draws never ask again.
    void askNotificationPermission();
  }

  render() {
    return (
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Home">
            {rootRoutes.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component as never}
                options={route.options}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    );
  }
}
