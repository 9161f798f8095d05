import { Pressable, View } from 'react-native';

import { Icon } from '../../design/Icon';
import type { IconName } from '../../design/iconNames';
import { RuvoWordmark } from '../../design/RuvoWordmark';
import { phoneAuthPalette as P } from './phoneAuthPalette';

type GlassButtonProps = { icon: IconName; label: string; onPress: () => void; testID?: string };

/** A round header button; its label is what a screen reader says. */
export function GlassButton({ icon, label, onPress, testID }: GlassButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      android_ripple={{ color: P.navRipple, borderless: true }}
      style={{ width: 46, height: 46, borderRadius: 23, backgroundColor: P.navBtn, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon name={icon} size={20} color={P.ink} />
    </Pressable>
  );
}

// The help button is there for the look of the pilot; it opens nothing yet.
const noHelp = () => {};

export function AuthHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={{ height: 60, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <GlassButton testID="phone-auth-back" icon="arrow-left" label="Kembali" onPress={onBack} />
      <RuvoWordmark width={96} />
      <GlassButton icon="info" label="Bantuan" onPress={noHelp} />
    </View>
  );
}
