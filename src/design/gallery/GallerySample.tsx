/*
 * Gives the sections their shared layout: a caption above each sample, and a clipped box for
 * components that expect a whole screen.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AText } from '../AText';

/** One labelled sample in the gallery. */
export function GallerySample({ title, children }: { title: string; children: ReactNode }) {
  // Only the caption is indented. Children get the full column width, so a sample that needs side
  // margins brings its own.
  return (
    <View style={{ marginBottom: 20 }}>
      <AText variant="caption1" color="secondaryLabel" style={{ marginHorizontal: 16, marginBottom: 6 }}>
        {title}
      </AText>
      {children}
    </View>
  );
}

/** A fixed-height frame for full-screen scaffolds. */
export function PhoneFrame({ height = 300, children }: { height?: number; children: ReactNode }) {
  // A screen that fills its parent needs a definite height here, because the gallery's scroll body
  // doesn't supply one.
  return (
    <View style={{ height, marginHorizontal: 16, borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: '#8E8E93' }}>
      {children}
    </View>
  );
}
