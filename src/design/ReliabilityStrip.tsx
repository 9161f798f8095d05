/*
 * Turns two readiness flags and a timing label with its tone into three cells, then draws them
 * side by side. reliabilityCells makes every choice of icon, text and value colour, and can be
 * used without rendering; ReliabilityStrip only lays out what it returns.
 */
import { View } from 'react-native';

import { AText } from './AText';
import { brandRadius, C } from './brand';
import { Icon } from './Icon';
import type { IconName } from './iconNames';

/**
 * The last member accepts any string while editors still suggest the three named tones, so code
 * that reads a tone needs a fallback.
 */
export type TimeTone = 'ok' | 'risk' | 'recovery' | (string & {});

export type ReliabilityStripProps = {
  primaryReady: boolean;
  backupReady: boolean;
  timeLabel: string;
  timeTone: TimeTone;
};

/**
 * The strip uses caption as the React key, so captions must differ between cells. valueColor is
 * separate because the first two cells keep ink text beside a coloured icon.
 */
type Cell = { icon: IconName; iconColor: string; caption: string; value: string; valueColor: string };

/** The three readiness cells of a trip with a primary partner and a backup. */
export function reliabilityCells({ primaryReady, backupReady, timeLabel, timeTone }: ReliabilityStripProps): Cell[] {
  // Any tone other than 'ok' and 'risk' ends in the shield colour, but only 'recovery' also
  // changes the icon: 'lainnya' gives a shield-coloured clock.
  const timeColor = timeTone === 'ok' ? C.green : timeTone === 'risk' ? C.amber : C.shield;
  return [
    {
      icon: 'check-circle',
      iconColor: primaryReady ? C.green : C.grey,
      caption: 'Mitra utama',
      value: primaryReady ? 'Siap' : 'Menunggu',
      valueColor: C.ink,
    },
    {
      icon: 'shield',
      iconColor: backupReady ? C.shield : C.grey,
      caption: 'Cadangan',
      value: backupReady ? 'Tersedia' : '—',
      valueColor: C.ink,
    },
    {
      icon: timeTone === 'recovery' ? 'tool' : 'clock',
      iconColor: timeColor,
      caption: 'Status waktu',
      value: timeLabel,
      valueColor: timeColor,
    },
  ];
}

/** A bordered strip of primary-partner, backup and timing readiness. */
export function ReliabilityStrip(props: ReliabilityStripProps) {
  // Colours come from C and not from a theme hook, so the strip looks the same in both schemes.
  // Dividers are left borders from the second cell on, which leaves the outer edge to the strip's
  // own border.
  return (
    <View
      style={{
        flexDirection: 'row',
        borderRadius: brandRadius.md,
        borderWidth: 1,
        borderColor: C.boundary,
        backgroundColor: C.white,
        overflow: 'hidden',
      }}
    >
      {reliabilityCells(props).map((cell, index) => (
        <View
          key={cell.caption}
          style={{
            flex: 1,
            alignItems: 'center',
            gap: 2,
            paddingHorizontal: 4,
            paddingVertical: 10,
            borderLeftWidth: index > 0 ? 1 : 0,
            borderLeftColor: C.boundary,
          }}
        >
          <Icon name={cell.icon} size={16} color={cell.iconColor} />
          <AText variant="caption1" color={C.grey}>
            {cell.caption}
          </AText>
          <AText variant="caption1" weight="600" color={cell.valueColor}>
            {cell.value}
          </AText>
        </View>
      ))}
    </View>
  );
}
