import { BackHandler } from 'react-native';

import type { SubscribeBack } from './backStack.types';

/** On the phone the platform keeps the stack: listeners newest first, then the platform's own exit. */
export const subscribeBack: SubscribeBack = (listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
};
