import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { useReportOpenPage } from './openPages';

export type SlidingModalProps = {
  visible: boolean;
  /** The platform's close request (hardware back, Escape in the browser): closes the whole page. */
  onClose: () => void;
  testID?: string;
  children: ReactNode;
};

/**
 * A full-screen page that slides in over the workspace. Its content exists only while it is shown,
 * so every opening starts afresh.
 */
export function SlidingModal({ visible, onClose, testID, children }: SlidingModalProps) {
  useReportOpenPage(visible);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      // Drawn under the system bars, so the page's own safe-area padding is the only inset.
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      testID={testID}
    >
      {visible ? children : null}
    </Modal>
  );
}
