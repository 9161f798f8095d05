/**
 * On the phone Space, Enter and the D-pad centre all confirm a focused clickable view by themselves:
 * nothing to install. The browser build's rule is in spaceKey.web.ts.
 */
export function pressOnSpace(): void {}
