/*
 * Frames a page with a title bar above and a padded AScreen below, and matches the status bar to
 * the colour scheme. The frame has a fixed test ID, while the caller's testID goes to the AScreen
 * that holds the children.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AScreen } from '../design/AScreen';
import { TitleBar } from '../design/TitleBar';
import { useAppleColors } from '../design/useAppleColors';
import { useResolvedScheme } from '../design/useResolvedScheme';

export type SubScreenProps = { title: string; onBack: () => void; testID: string; children: ReactNode };

/** The frame of the account's read-only pages: a titled bar with a back control over a grouped list. */
export function SubScreen({ title, onBack, testID, children }: SubScreenProps) {
  const colors = useAppleColors();
  const scheme = useResolvedScheme();
  // The top inset pads the bar's own wrapper, so the bar's colour reaches up behind the status
  // bar. The bottom inset is added to the content padding: an inset of 34 gives 54.
  const insets = useSafeAreaInsets();
  return (
    <View testID="institution-sub-screen" style={{ flex: 1, backgroundColor: colors.groupedBackground }}>
      <View style={{ paddingTop: insets.top, backgroundColor: colors.systemBackground }}>
        <TitleBar title={title} onBack={onBack} backTestID="institution-sub-back" />
      </View>
      <AScreen testID={testID} contentStyle={{ paddingTop: 20, paddingBottom: insets.bottom + 20 }}>
        {children}
      </AScreen>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
    </View>
  );
}
