/*
 * Builds a tab's root screen by handing ScaffoldFrame a header function, body padding and the
 * optional scroll keeper. The frame holds the scrolled flag and calls the header with it on each
 * render.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ScrollKeeper } from './keepInView';
import { ScaffoldFrame } from './ScaffoldFrame';
import { TabHeader } from './TabHeader';

export type SeamlessTabScreenProps = {
  title?: string;
  /**
   * Replaces the default header entirely, so title is then ignored.
   */
  renderHeader?: (scrolled: boolean) => ReactNode;
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
  keeper?: ScrollKeeper;
  children?: ReactNode;
};

/** The root screen of a tab: its header grows a hairline once the content scrolls. */
export function SeamlessTabScreen({ title, renderHeader, testID, contentStyle, keeper, children }: SeamlessTabScreenProps) {
  // Later styles win: a contentStyle of paddingTop 0 leaves 0 above and 28 below.
  return (
    <ScaffoldFrame
      header={renderHeader ?? ((scrolled) => <TabHeader title={title ?? ''} scrolled={scrolled} />)}
      testID={testID}
      contentStyle={[{ paddingTop: 8, paddingBottom: 28 }, contentStyle]}
      keeper={keeper}
    >
      {children}
    </ScaffoldFrame>
  );
}
