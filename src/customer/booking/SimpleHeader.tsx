/*
 * Puts the shared round-button bar below the status bar area, either in the normal layout or
 * floating over a map.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundButtonBar } from './RoundButtonBar';

export type SimpleHeaderProps = { title: string; onBack: () => void; overMap?: boolean };

/** The payment and tracking bar; over the map it lets touches through outside its controls. */
export function SimpleHeader({ title, onBack, overMap = false }: SimpleHeaderProps) {
  // The inset is applied here because RoundButtonBar knows nothing of the screen's edges. When
  // floating, the header takes no layout space, so content below must make its own room.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        { paddingTop: insets.top },
        overMap ? { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' } : null,
      ]}
    >
      <RoundButtonBar
        title={title}
        onBack={onBack}
        backTestID="order-back"
        size={44}
        titleVariant="title3"
        style={{ minHeight: 52, marginHorizontal: 16 }}
      />
    </View>
  );
}
