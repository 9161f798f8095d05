/*
 * Draws a full-width button in one of two looks that swap the same two colours: white on the brand
 * colour when filled, the brand colour on white with a thin border when secondary. The label
 * doubles as the accessibility label.
 */
import { Pressable, View } from 'react-native';

import { AText } from '../design/AText';
import { C } from '../design/brand';
import { Icon } from '../design/Icon';
import type { IconName } from '../design/iconNames';
import { radius } from '../design/tokens';

export type ActionProps = {
  label: string;
  onPress: () => void;
  /**
   * Without an icon the wrapper and its 8-point margin are left out as well, so the label stays
   * centred.
   */
  icon?: IconName;
  secondary?: boolean;
  testID?: string;
};

/** A full-width brand action of the partner pages: filled, or outlined when secondary. */
export function Action({ label, onPress, icon, secondary = false, testID }: ActionProps) {
  // One value colours both glyph and label, so they cannot differ; it must contrast with the
  // background chosen in the style below.
  const content = secondary ? C.shield : C.white;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
      style={[
        {
          minHeight: 48,
          borderRadius: radius.md,
          overflow: 'hidden',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: 16,
        },
        secondary
          ? { backgroundColor: C.white, borderWidth: 1, borderColor: 'rgba(193,18,31,0.5)' }
          : { backgroundColor: C.shield },
      ]}
    >
      {icon ? (
        <View style={{ marginRight: 8 }}>
          <Icon name={icon} size={17} color={content} />
        </View>
      ) : null}
      <AText variant="subhead" weight="600" color={content}>
        {label}
      </AText>
    </Pressable>
  );
}
