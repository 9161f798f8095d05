/*
 * Gives the see-all pages one shared frame, passing title, back handler and test ID through and
 * adding 16 points above the content.
 */
import type { ReactNode } from 'react';

import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';

export type SeeAllScreenProps = { title: string; onBack: () => void; testID: string; children: ReactNode };

export function SeeAllScreen({ title, onBack, testID, children }: SeeAllScreenProps) {
  return (
    <SeamlessSubScreen title={title} onBack={onBack} testID={testID} contentStyle={{ paddingTop: 16 }}>
      {children}
    </SeamlessSubScreen>
  );
}
