import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AText } from './AText';
import { Icon } from './Icon';
import { ScaffoldFrame } from './ScaffoldFrame';
import { useAppleColors } from './useAppleColors';
import { useResolvedScheme } from './useResolvedScheme';

const BACK_LEFT = 6;
const BACK_WIDTH = 48;
const BACK_AREA = BACK_LEFT + BACK_WIDTH;
const TITLE_MAX = 280;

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
  const header = (scrolled: boolean) => (
    <View
      style={{
        height: 52,
        // Room for the back control on both sides keeps a long title centred and clear of it.
        paddingHorizontal: BACK_AREA,
        alignItems: 'center',
        justifyContent: 'center',
        borderBottomWidth: scrolled ? 0.5 : 0,
        borderBottomColor: colors.separator,
      }}
    >
      {/* First in reading order, as on every pushed screen. */}
      <Pressable
        testID="subpage-back"
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={onBack}
        hitSlop={10}
        style={{
          position: 'absolute',
          left: BACK_LEFT,
          top: 4,
          width: BACK_WIDTH,
          height: 44,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name="chevron-left" size={26} color={colors.accent} />
      </Pressable>
      {/* A one-line text wants its whole width; the box bounds it by both 280 and the bar. */}
      <View style={{ width: '100%', maxWidth: TITLE_MAX, alignItems: 'center' }}>
        <AText accessibilityRole="header" variant="headline" weight="700" numberOfLines={1} style={{ maxWidth: '100%' }}>
          {title}
        </AText>
      </View>
    </View>
  );
  return (
    <>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      <ScaffoldFrame header={header} testID={testID} contentStyle={contentStyle}>
        {children}
      </ScaffoldFrame>
    </>
  );
}
