import { Platform } from 'react-native';

type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void };

/**
 * Key handling that lets Space press a focused tab, radio or checkbox in the browser. react-native-web
 * presses a control by Space only when its role is "button" or "menuitem"; Enter already reaches every
 * role. The press is taken on the key's way down, without the page scrolling under it, and a held key is
 * one press. The phone has no such key: nothing is added there.
 */
export function spacePresses(press: () => void): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!event.repeat) press();
    },
  };
}
