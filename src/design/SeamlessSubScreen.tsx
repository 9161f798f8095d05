import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AScreen } from './AScreen';
import { AText } from './AText';
import { Icon } from './Icon';
import { isScrolled } from './scrolled';
import { useAppleColors } from './useAppleColors';
import { useResolvedScheme } from './useResolvedScheme';

export type SeamlessSubScreenProps = {
  title: string;
  onBack: () => void;
  backLabel?: string;
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A pushed sub-screen with a back control and a centred title. It does not listen to the
 * hardware back button: the screen that shows it decides what back does.
 */
export function SeamlessSubScreen({
  title,
  onBack,
  backLabel = 'Kembali',
  testID,
  contentStyle,
  children,
}: SeamlessSubScreenProps) {
  const colors = useAppleColors();
  const scheme = useResolvedScheme();
  const insets = useSafeAreaInsets();
  const [scrolled, setScrolled] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(isScrolled(event.nativeEvent.contentOffset.y));
  return (
    <View style={{ flex: 1, backgroundColor: colors.groupedBackground }}>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      <View style={{ paddingTop: insets.top, backgroundColor: colors.groupedBackground }}>
        <View
          style={{
            height: 52,
            alignItems: 'center',
            justifyContent: 'center',
            borderBottomWidth: scrolled ? 0.5 : 0,
            borderBottomColor: colors.separator,
          }}
        >
          <AText
            accessibilityRole="header"
            variant="headline"
            weight="700"
            numberOfLines={1}
            style={{ maxWidth: 280 }}
          >
            {title}
          </AText>
          <Pressable
            testID="subpage-back"
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            onPress={onBack}
            hitSlop={10}
            style={{
              position: 'absolute',
              left: 6,
              top: 4,
              width: 48,
              height: 44,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon name="chevron-left" size={26} color={colors.accent} />
          </Pressable>
        </View>
      </View>
      <AScreen testID={testID} onScroll={onScroll} scrollEventThrottle={16} contentStyle={contentStyle}>
        {children}
      </AScreen>
    </View>
  );
}
