// The browser build's view of the keyboard's focus, shared by the modal layer and the page wrapper.
// Only .web modules import it: it reads the DOM.

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable]';

/**
 * What Tab stops on inside the scope, in the document's order: drawn and shown, enabled, and neither
 * switched off (inert) nor hidden from assistive tools.
 */
export function tabStops(scope: Element): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !element.closest('[aria-hidden="true"], [inert]') &&
      element.checkVisibility({ visibilityProperty: true }),
  );
}

/** The element that has the keyboard's focus, if any has: the page's body stands for none. */
export function focusedElement(): HTMLElement | null {
  const focused = document.activeElement;
  return focused instanceof HTMLElement && focused !== document.body && focused.isConnected ? focused : null;
}
