import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { App } from './src/app/App';
import { completePendingSignIn } from './src/core/completeSignIn';
import { preloadRemote } from './src/core/remoteLoader';

// In the browser a sign-in ends in a popup that loads this app again: hand its redirect back to the
// window that asked before anything else draws.
completePendingSignIn();

// The first poll needs the server clients: in the browser their chunk is fetched from now on, beside
// the first screen. The phone has them in its bundle and evaluates them at the first poll.
if (Platform.OS === 'web') preloadRemote();

registerRootComponent(App);
