import './src/core/firstPoll';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { completePendingSignIn } from './src/core/completeSignIn';
import { keepFocusInView } from './src/core/focusInView';
import { confirmKeysAsOnPhone } from './src/core/spaceKey';

// In the browser a sign-in ends in a popup that loads this app again: hand its redirect back to the
// window that asked before anything else draws.
completePendingSignIn();
// In the browser Enter and Space confirm a focused control once, however long held, switches included, as on the phone.
confirmKeysAsOnPhone();
// In the browser a control that takes the keyboard's focus is scrolled wholly into view, as on the phone.
keepFocusInView();

registerRootComponent(App);
