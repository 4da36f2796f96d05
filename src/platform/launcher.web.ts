/*
 * Starts the app in a browser page. Registration comes first because `runApplication` finds the
 * component by name.
 */
import 'expo';
import { AppRegistry } from 'react-native';

import type { Launch } from './types';

export const launch: Launch = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
