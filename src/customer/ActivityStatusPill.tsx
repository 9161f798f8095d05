/*
 * Draws a booking's status as a small tinted pill with a dot and a label. One table keyed by
 * status gives both the word and the colour, so a new status needs an entry there before it can be
 * drawn.
 */
import { View } from 'react-native';

import type { ActivityStatus } from '../data/customer';
import { AText } from '../design/AText';

/** The activity tab's own status words and colours, the same in both schemes. */
export const activityStatusStyles: Readonly<Record<ActivityStatus, { label: string; color: string }>> = Object.freeze({
  recovery_active: { label: 'Pemulihan', color: '#FF9500' },
  confirmed: { label: 'Terkonfirmasi', color: '#34C759' },
  in_service: { label: 'Berjalan', color: '#007AFF' },
  completed: { label: 'Selesai', color: '#34C759' },
});

export function ActivityStatusPill({ status }: { status: ActivityStatus }) {
  // The colour must stay in six-digit hex, because the background appends two alpha digits:
  // "#FF9500" becomes "#FF950022", about 13% opaque.
  const { label, color } = activityStatusStyles[status];
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 5,
        borderRadius: 20,
        paddingHorizontal: 8,
        paddingVertical: 3,
        marginLeft: 8,
        backgroundColor: `${color}22`,
      }}
    >
      <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: color }} />
      <AText variant="caption1" weight="600" color={color}>
        {label}
      </AText>
    </View>
  );
}
