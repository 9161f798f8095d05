/**
 * On the phone Space, Enter and the D-pad centre all confirm a focused clickable view by themselves, once
 * however long held: nothing to install. The browser build's rule is in spaceKey.web.ts.
 */
export function confirmKeysAsOnPhone(): void {}
