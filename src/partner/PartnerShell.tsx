import { Text, View } from 'react-native';

import type { TripStage } from '../contract/stage';
import type { AdvanceOutcome } from '../core/demo';

export type PartnerShellProps = { stage: TripStage; setStage: (stage: TripStage) => Promise<AdvanceOutcome>; onSwitchRole: () => void };

/** Stands in until the screen itself is built. */
export function PartnerShell({ stage }: PartnerShellProps) {
  return (
    <View testID="placeholder-partner-shell" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>PartnerShell</Text>
      <Text testID="partner-stage">{stage}</Text>
    </View>
  );
}
