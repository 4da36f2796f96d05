import { NavigationContainer } from '@react-navigation/native';
import { Component } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Stack } from './navigation';
import { askNotificationPermission } from './permission';
import { rootRoutes } from './routes';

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
            {rootRoutes.map((route) => route.screen)}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    );
  }
}
