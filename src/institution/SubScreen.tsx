import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AScreen } from '../design/AScreen';
import { AText } from '../design/AText';
import { Icon } from '../design/Icon';
import { useAppleColors } from '../design/useAppleColors';
import { useResolvedScheme } from '../design/useResolvedScheme';

export type SubScreenProps = { title: string; onBack: () => void; testID: string; children: ReactNode };

/** The frame of the account's read-only pages: a titled bar with a back control over a grouped list. */
export function SubScreen({ title, onBack, testID, children }: SubScreenProps) {
  const colors = useAppleColors();
  const scheme = useResolvedScheme();
  const insets = useSafeAreaInsets();
  return (
    <View testID="institution-sub-screen" style={{ flex: 1, backgroundColor: colors.groupedBackground }}>
      <View style={{ paddingTop: insets.top, backgroundColor: colors.systemBackground }}>
        <View
          style={{
            height: 52,
            alignItems: 'center',
            justifyContent: 'center',
            borderBottomWidth: 0.5,
            borderBottomColor: colors.separator,
          }}
        >
          <AText variant="headline" weight="700" numberOfLines={1} accessibilityRole="header" style={{ maxWidth: 280 }}>
            {title}
          </AText>
          <Pressable
            testID="institution-sub-back"
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            onPress={onBack}
            hitSlop={10}
            style={{ position: 'absolute', left: 6, top: 4, width: 48, height: 44, alignItems: 'center', justifyContent: 'center' }}
          >
            <Icon name="chevron-left" size={26} color={colors.accent} />
          </Pressable>
        </View>
      </View>
      <AScreen testID={testID} contentStyle={{ paddingTop: 20, paddingBottom: insets.bottom + 20 }}>
        {children}
      </AScreen>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
    </View>
  );
}
