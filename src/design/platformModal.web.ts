import { createElement, useLayoutEffect, useRef } from 'react';
import { Modal as WebModal, type ModalProps } from 'react-native';

import { subscribeBack } from '../core/backStack';

// A .ts file, not .tsx: the bundler tries every platform variant of one extension before the next, so a
// .web.tsx would lose to platformModal.ts.

/**
 * The browser's modal, with its close request taken by the app's back stack. react-native-web's own
 * Modal hears Escape only once it has become the active layer, after it has slid in; until then a
 * press would reach nobody, or close the layer under it. From the commit that shows it, the layer is
 * the newest back listener: Escape closes it, once, and nothing behind it hears the press.
 */
export function Modal({ visible = true, onRequestClose, ...rest }: Omit<ModalProps, 'onRequestClose'> & { onRequestClose?: () => void }) {
  const close = useRef(onRequestClose);
  useLayoutEffect(() => {
    close.current = onRequestClose;
  });
  useLayoutEffect(() => {
    if (!visible) return undefined;
    return subscribeBack(() => {
      close.current?.();
      return true;
    });
  }, [visible]);
  // The layer's own Escape handling is left without a close request: the stack above is the one owner.
  return createElement(WebModal, { visible, ...rest });
}
