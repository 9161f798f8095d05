import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ScaffoldFrame } from './ScaffoldFrame';
import { TabHeader } from './TabHeader';

export type SeamlessTabScreenProps = {
  title?: string;
  renderHeader?: (scrolled: boolean) => ReactNode;
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The root screen of a tab: its header grows a hairline once the content scrolls. */
export function SeamlessTabScreen({ title, renderHeader, testID, contentStyle, children }: SeamlessTabScreenProps) {
  return (
    <ScaffoldFrame
      header={renderHeader ?? ((scrolled) => <TabHeader title={title ?? ''} scrolled={scrolled} />)}
      testID={testID}
      contentStyle={[{ paddingTop: 8, paddingBottom: 28 }, contentStyle]}
    >
      {children}
    </ScaffoldFrame>
  );
}
