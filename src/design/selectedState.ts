import { Platform } from 'react-native';

/**
 * The selected state of a choice drawn as a button. Android reads it as selected; in the browser a
 * button may not carry aria-selected, so there it is reported as pressed.
 */
export function selectedButtonState(selected: boolean): { 'aria-selected'?: boolean } {
  return Platform.OS === 'web' ? ({ 'aria-pressed': selected } as object) : { 'aria-selected': selected };
}
