import { useState, type ReactNode } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { ScrollKeeper } from './keepInView';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AScreen } from './AScreen';
import { useAppleColors } from './useAppleColors';

/** A scaffold's header draws its hairline once the content has left the top by more than this. */
export const SCROLLED_AFTER = 4;

export function isScrolled(offsetY: number): boolean {
  return offsetY > SCROLLED_AFTER;
}

export type ScaffoldFrameProps = {
  /** Drawn below the top safe-area inset; given whether the body has scrolled away from the top. */
  header: (scrolled: boolean) => ReactNode;
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** Lets the screen bring a control back into view (`useScrollKeeper`). */
  keeper?: ScrollKeeper;
  children?: ReactNode;
};

/**
 * What the tab and sub-screen scaffolds share: a grouped screen, a header over the top inset, and a
 * scroll body whose position tells the header when to draw its hairline. The flag starts false each
 * time the scaffold is first shown.
 */
export function ScaffoldFrame({ header, testID, contentStyle, keeper, children }: ScaffoldFrameProps) {
  const colors = useAppleColors();
  const insets = useSafeAreaInsets();
  const [scrolled, setScrolled] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(isScrolled(event.nativeEvent.contentOffset.y));
  return (
    <View style={{ flex: 1, backgroundColor: colors.groupedBackground }}>
      <View style={{ paddingTop: insets.top, backgroundColor: colors.groupedBackground }}>{header(scrolled)}</View>
      <AScreen ref={keeper?.scrollRef} testID={testID} onScroll={onScroll} scrollEventThrottle={16} contentStyle={contentStyle}>
        {children}
      </AScreen>
    </View>
  );
}
