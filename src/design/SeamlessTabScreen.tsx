import { useState, type ReactNode } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AScreen } from './AScreen';
import { isScrolled } from './scrolled';
import { TabHeader } from './TabHeader';
import { useAppleColors } from './useAppleColors';

export type SeamlessTabScreenProps = {
  title?: string;
  renderHeader?: (scrolled: boolean) => ReactNode;
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The root screen of a tab: its header grows a hairline once the content scrolls. */
export function SeamlessTabScreen({ title, renderHeader, testID, contentStyle, children }: SeamlessTabScreenProps) {
  const colors = useAppleColors();
  const insets = useSafeAreaInsets();
  const [scrolled, setScrolled] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(isScrolled(event.nativeEvent.contentOffset.y));
  return (
    <View style={{ flex: 1, backgroundColor: colors.groupedBackground }}>
      <View style={{ paddingTop: insets.top, backgroundColor: colors.groupedBackground }}>
        {renderHeader ? renderHeader(scrolled) : <TabHeader title={title ?? ''} scrolled={scrolled} />}
      </View>
      <AScreen
        testID={testID}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentStyle={[{ paddingTop: 8, paddingBottom: 28 }, contentStyle]}
      >
        {children}
      </AScreen>
    </View>
  );
}
