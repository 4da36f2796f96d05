import { BackHandler } from 'react-native';

// The handler returns true when it has used the press up.
export function subscribeBackButton(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
