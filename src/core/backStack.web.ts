import type { SubscribeBack } from './backStack.types';
import { createBackStack } from './backStackCore';
import { listenForEscape } from './escapeBack';

// The browser has no back button and react-native-web's BackHandler never calls its listeners:
// Escape stands in for it and feeds the app's own stack.
const stack = createBackStack();
let listening = false;

export const subscribeBack: SubscribeBack = (listener) => {
  if (!listening && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    listenForEscape(window, stack.press);
    listening = true;
  }
  return stack.subscribe(listener);
};
