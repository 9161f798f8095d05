import type { ReactNode } from 'react';
import { Platform, Pressable, View, type ViewProps, type ViewStyle } from 'react-native';

import { Modal } from '../design/platformModal';

export type SheetModalProps = {
  visible: boolean;
  /** The close request (hardware back, Escape in the browser) and a press on the backdrop. */
  onClose: () => void;
  testID: string;
  /** Sits the sheet at the bottom rather than filling the screen below its top margin. */
  bottom?: boolean;
  children: ReactNode;
};

const backdropStyle: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' };

/**
 * The dimmed backdrop: a press or tap on it closes the sheet, but the keyboard never stops on it. It
 * covers the screen, so its focus ring could not be seen; the sheet's own controls are the keys' way out.
 * In the browser a pressable always has a tabindex, and the modal gives focus on opening to its first
 * element that takes focus, -1 or not: there the backdrop is a plain view that takes the click.
 */
function Backdrop({ testID, onClose }: { testID: string; onClose: () => void }) {
  if (Platform.OS === 'web') return <View testID={testID} style={backdropStyle} {...({ onClick: onClose } as ViewProps)} />;
  return <Pressable testID={testID} accessibilityLabel="Tutup" focusable={false} onPress={onClose} style={backdropStyle} />;
}

/** A sheet sliding up over the shell on a dimmed backdrop that closes it. */
export function SheetModal({ visible, onClose, testID, bottom = false, children }: SheetModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent testID={testID}>
      <View style={{ flex: 1, justifyContent: bottom ? 'flex-end' : 'flex-start' }}>
        <Backdrop testID={`${testID}-backdrop`} onClose={onClose} />
        {children}
      </View>
    </Modal>
  );
}
