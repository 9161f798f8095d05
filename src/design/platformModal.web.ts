import { createElement, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Modal as WebModal, type ModalProps } from 'react-native';

import { subscribeBack } from '../core/backStack';
import { focusedElement, tabStops } from './tabStops';

// A .ts file, not .tsx: the bundler tries every platform variant of one extension before the next, so a
// .web.tsx would lose to platformModal.ts.

type WebModalProps = Omit<ModalProps, 'onRequestClose'> & { onRequestClose?: () => void };

/** The element under the page's body that holds the layer whose dialog this is: its portal. */
function layerOf(dialog: Element | null): HTMLElement | null {
  let at = dialog;
  while (at?.parentElement && at.parentElement !== document.body) at = at.parentElement;
  return at instanceof HTMLElement && at.parentElement === document.body ? at : null;
}

/**
 * A layer that starts to close takes no more keys, presses or focus, and focus goes back at once to
 * the control that opened it: a key pressed while the layer slides away is that control's.
 */
function leave(dialog: Element | null, opener: HTMLElement | null): void {
  const layer = layerOf(dialog);
  if (!layer) return;
  const focused = focusedElement();
  layer.inert = true;
  if ((!focused || layer.contains(focused)) && opener?.isConnected) opener.focus();
}

/**
 * Tab goes round inside the layer, both ways. react-native-web's trap puts focus, once it has left the
 * layer, on the first element that takes it, or after a step backwards on the last, which it finds by
 * asking each element from the end before its children: a page's scroll body, which holds its controls,
 * answers before any of them. Shift+Tab from the first control then lands on the scroll body and the next
 * goes back to the first control. Here a Tab with no stop beyond focus in its direction goes round to the
 * stop at the other end, before focus ever leaves the layer.
 */
function tabRound(dialog: Element, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.ctrlKey || event.altKey || event.metaKey) return;
  const focused = document.activeElement;
  if (!focused || !dialog.contains(focused) || focused.closest('[inert]')) return;
  const stops = tabStops(dialog);
  const beyond = event.shiftKey ? Node.DOCUMENT_POSITION_PRECEDING : Node.DOCUMENT_POSITION_FOLLOWING;
  // An ancestor of focus precedes it, as in the browser's order; a descendant follows it.
  if (stops.length === 0 || stops.some((stop) => stop !== focused && (focused.compareDocumentPosition(stop) & beyond))) return;
  event.preventDefault();
  event.stopPropagation();
  (event.shiftKey ? stops[stops.length - 1] : stops[0]).focus();
}

/** Notes, as the layer's content goes away, where focus is then. */
function Departure({ onLeave }: { onLeave: () => void }) {
  useLayoutEffect(() => onLeave, [onLeave]);
  return null;
}

/**
 * The browser's modal, with its close request taken by the app's back stack. react-native-web's own
 * Modal hears Escape only once it has become the active layer, after it has slid in; until then a
 * press would reach nobody, or close the layer under it. From the commit that shows it, the layer is
 * the newest back listener: Escape closes it, once, and nothing behind it hears the press.
 *
 * Tab and Shift+Tab go round inside the open layer (see tabRound).
 *
 * react-native-web gives focus back to the opener only once the layer has slid out, and until then
 * leaves it inside, on the layer that is going: here that happens as the layer starts to close.
 */
export function Modal({ visible = true, onRequestClose, onDismiss, children, ...rest }: WebModalProps) {
  const latest = useRef({ onRequestClose, onDismiss });
  useLayoutEffect(() => {
    latest.current = { onRequestClose, onDismiss };
  });
  const dialog = useRef<Element | null>(null);
  // react-native-web hands the layer's dialog element. One callback for the layer's life: a new one each
  // drawing would be let go of before the close below reads it.
  const holdDialog = useCallback((node: unknown) => {
    dialog.current = node instanceof Element ? node : null;
  }, []);
  const opener = useRef<HTMLElement | null>(null);
  // Each opening is a layer of its own. One opened again as it slides out starts afresh, and takes focus
  // as a new layer does, instead of the one going away coming back half-closed and without focus.
  const [openings, setOpenings] = useState(0);
  const [shown, setShown] = useState(visible);
  if (visible !== shown) {
    setShown(visible);
    if (visible) setOpenings(openings + 1);
  }

  useLayoutEffect(() => {
    if (!visible) return undefined;
    opener.current = focusedElement();
    const unsubscribe = subscribeBack(() => {
      latest.current.onRequestClose?.();
      return true;
    });
    const onKeyDown = (event: KeyboardEvent) => {
      if (dialog.current) tabRound(dialog.current, event);
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      unsubscribe();
      leave(dialog.current, opener.current);
    };
  }, [visible]);

  // Once slid out, react-native-web puts focus on the opener again, wherever a key has moved it since.
  const kept = useRef<HTMLElement | null>(null);
  const noteFocus = useCallback(() => {
    kept.current = focusedElement();
  }, []);
  const dismissed = () => {
    const stay = kept.current;
    kept.current = null;
    if (stay?.isConnected && stay !== document.activeElement) stay.focus();
    latest.current.onDismiss?.();
  };

  // The layer's own Escape handling is left without a close request: the stack above is the one owner.
  return createElement(
    WebModal,
    {
      key: openings,
      ref: holdDialog,
      visible,
      onDismiss: dismissed,
      ...rest,
    },
    createElement(Departure, { onLeave: noteFocus }),
    children,
  );
}
