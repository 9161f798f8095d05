import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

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

/** A sheet sliding up over the shell on a dimmed backdrop that closes it. */
export function SheetModal({ visible, onClose, testID, bottom = false, children }: SheetModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent testID={testID}>
      <View style={{ flex: 1, justifyContent: bottom ? 'flex-end' : 'flex-start' }}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel="Tutup"
          onPress={onClose}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' }}
        />
        {children}
      </View>
    </Modal>
  );
}
