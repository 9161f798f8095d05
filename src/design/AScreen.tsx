/*
 * Wraps the platform's scroll view with a background from the current palette and 12 points of
 * padding above and below the content; the caller's styles come last and win.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { useAppleColors } from './useAppleColors';

export type AScreenProps = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  grouped?: boolean;
  /**
   * Stands in for the omitted contentContainerStyle, so the default padding is merged with, not
   * replaced by accident.
   */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
};

/** The themed vertical scroll body of a screen. */
export function AScreen({ grouped = true, contentStyle, children, style, ...rest }: AScreenProps) {
  const colors = useAppleColors();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      {...rest}
      style={[{ flex: 1, backgroundColor: grouped ? colors.groupedBackground : colors.systemBackground }, style]}
      contentContainerStyle={[{ paddingTop: 12, paddingBottom: 12 }, contentStyle]}
    >
      {children}
    </ScrollView>
  );
}
