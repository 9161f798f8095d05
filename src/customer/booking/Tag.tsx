/*
 * Draws a small rounded badge whose fill and text colours follow from one tone name.
 */
import { View } from 'react-native';

import { AText } from '../../design/AText';
import { orderPalette as P, type TagTone } from './orderData';

/**
 * The Record type ties this table to TagTone: a tone added there without a colour pair here fails
 * to compile, so the lookup in Tag needs no fallback.
 */
const TONES: Record<TagTone, { fill: string; text: string }> = {
  green: { fill: P.greenBg, text: P.green },
  amber: { fill: P.amberBg, text: P.amber },
  red: { fill: P.redBg, text: P.red },
  grey: { fill: P.track, text: P.muted },
  blue: { fill: P.blueBg, text: P.blue },
};

export function Tag({ label, tone }: { label: string; tone: TagTone }) {
  const colours = TONES[tone];
  return (
    <View style={{ alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 7, paddingVertical: 3, backgroundColor: colours.fill }}>
      <AText variant="caption2" weight="700" color={colours.text}>
        {label}
      </AText>
    </View>
  );
}
