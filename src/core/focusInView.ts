/**
 * On the phone a scroll view brings the view that takes the keyboard's focus into sight by itself: nothing
 * to install. The browser build's rule is in focusInView.web.ts.
 */
export function keepFocusInView(): void {}
