import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AText } from './AText';
import { Icon } from './Icon';
import { useAppleColors } from './useAppleColors';

export type QuestionAnswer = { readonly q: string; readonly a: string };

/** A question that opens to show its answer; each row opens and closes on its own. */
export function QARow({ qa }: { qa: QuestionAnswer }) {
  const colors = useAppleColors();
  const [expanded, setExpanded] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      // react-native-web reads only the aria-* props; Android reads them too.
      aria-expanded={expanded}
      android_ripple={{ color: colors.fill }}
      onPress={() => setExpanded((open) => !open)}
      style={{ paddingHorizontal: 16, paddingVertical: 12 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AText variant="subhead" weight="600" style={{ flex: 1 }}>
          {qa.q}
        </AText>
        <View style={{ marginLeft: 10 }}>
          <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={colors.tertiaryLabel} />
        </View>
      </View>
      {expanded ? (
        <AText variant="footnote" color="secondaryLabel" style={{ marginTop: 6, lineHeight: 20 }}>
          {qa.a}
        </AText>
      ) : null}
    </Pressable>
  );
}
