/*
 * Lays out an optional icon disc, a title with subtitle, trailing content and a chevron in one
 * pressable row. Text and chevron colours come from useBrandInk, while the disc keeps fixed
 * colours.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AText } from './AText';
import { C } from './brand';
import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { useBrandInk } from './useBrandInk';

export type ListRowProps = {
  icon?: IconName;
  title: string;
  subtitle?: string;
  /**
   * Required, so the row is pressable in every use, with or without a chevron.
   */
  onPress: () => void;
  chevron?: boolean;
  /**
   * Drawn between the texts and the chevron; both can appear together.
   */
  trailing?: ReactNode;
};

/** A pressable brand list row. */
export function ListRow({ icon, title, subtitle, onPress, chevron = false, trailing }: ListRowProps) {
  // The disc's glyph uses C.ink instead of this ink, because its #F5F5F5 background does not
  // follow the hook.
  const { ink, grey } = useBrandInk();
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: 'rgba(0,0,0,0.06)' }}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 }}
    >
      {icon ? (
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            backgroundColor: '#F5F5F5',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name={icon} size={18} color={C.ink} />
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        <AText variant="subhead" weight="500" color={ink}>
          {title}
        </AText>
        {subtitle ? (
          <AText variant="caption1" color={grey}>
            {subtitle}
          </AText>
        ) : null}
      </View>
      {trailing}
      {chevron ? <Icon name="chevron-right" size={20} color={grey} /> : null}
    </Pressable>
  );
}
