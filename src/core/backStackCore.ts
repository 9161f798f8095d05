import type { BackListener } from './backStack.types';

export type BackStack = {
  subscribe: (listener: BackListener) => () => void;
  /** Asks the listeners newest first until one consumes the press; true when one did. */
  press: () => boolean;
};

/** The hardware-back rule as a plain stack, for a platform whose back button has none of its own. */
export function createBackStack(): BackStack {
  const listeners: BackListener[] = [];
  return {
    subscribe(listener) {
      listeners.push(listener);
      return () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    press() {
      // A listener may remove itself or others while it runs: ask over a copy.
      for (const listener of [...listeners].reverse()) {
        if (listener()) return true;
      }
      return false;
    },
  };
}
