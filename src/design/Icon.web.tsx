import Feather from '@expo/vector-icons/Feather';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { hiddenFromAccessibility } from './decorative';
import type { IconProps } from './Icon';

// The browser draws a glyph as text in the Feather face, asked for once here, before anything draws: a
// glyph laid out before its face has loaded stays invisible until it has (the browser holds back text
// in a face that is still loading), so no icon waits for the face in its own first draw, nor draws
// again when it arrives. The icon set's own component checks and asks for its face in every icon it
// draws, and draws each one twice.
loadAsync(Feather.font).catch(() => {});

/** One Feather glyph, drawn as the icon set draws it; hidden from screen readers. */
export function Icon({ name, size = 20, color = '#241A18' }: IconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={{ fontSize: size, color, fontFamily: 'feather', fontWeight: 'normal', fontStyle: 'normal' }}
      {...hiddenFromAccessibility}
    >
      {String.fromCodePoint(Feather.glyphMap[name] as number)}
    </Text>
  );
}
