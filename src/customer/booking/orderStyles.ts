import { Platform, type ViewStyle } from 'react-native';

/** A soft shadow; the browser build takes it as a box shadow, Android as elevation. */
export function softShadow(depth: number, upward = false): ViewStyle {
  const y = upward ? -depth / 2 : depth / 2;
  if (Platform.OS === 'web') return { boxShadow: `0px ${y}px ${depth * 3}px rgba(0,0,0,0.12)` };
  return {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: depth * 1.5,
    shadowOffset: { width: 0, height: y },
    elevation: depth,
  };
}

// In the browser a drag over text would become a text selection, and a touch drag a page scroll.
export const draggable = (Platform.OS === 'web' ? { userSelect: 'none', touchAction: 'none', cursor: 'grab' } : {}) as ViewStyle;

/** A body that only shows content still needs to take keyboard focus in the browser to be scrolled. */
export const focusableOnWeb = Platform.OS === 'web';
