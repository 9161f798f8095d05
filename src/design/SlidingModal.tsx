import { useState, type ReactNode } from 'react';

import { useReportOpenPage } from './openPages';
import { Modal } from './platformModal';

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
  // A page never opened has no modal layer yet: a workspace starts with several, and each costs the first
  // view a layer of its own. Once opened it stays, so that closing slides it out.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  if (!opened) return null;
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
