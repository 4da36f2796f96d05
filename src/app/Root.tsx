import { NavigationContainer } from '@react-navigation/native';
import { Component } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import manifest from './manifest.json';
import { Stack } from './navigation';
import { askNotificationPermission } from './permission';
import { rootRoutes } from './routes';

// The browser's title follows the screen's, and is the app's name where a screen shows none.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || manifest.displayName,
};

export class Root extends Component {
  componentDidMount() {
    // After the first draw, and once per start: later draws never ask again.
    void askNotificationPermission();
  }

  render() {
    return (
      <SafeAreaProvider>
        <NavigationContainer documentTitle={documentTitle}>
          <Stack.Navigator initialRouteName="Home">
            {rootRoutes.map((route) => route.screen)}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    );
  }
}
