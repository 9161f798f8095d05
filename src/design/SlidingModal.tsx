import { Fragment, useRef, useState, type ReactNode } from 'react';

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
  // Each opening draws the content under a key of its own, so nothing of an earlier opening survives.
  // A page never opened has no modal layer yet: a workspace starts with several, and each costs the first
  // view a layer of its own. Once opened it stays, so that closing slides it out.
  const [openings, setOpenings] = useState(visible ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(visible);
  // The browser's layer slides out with whatever it holds: the content last shown stays until the slide
  // has ended, or a blank page (white in the dark scheme too), or whatever the caller draws once its page
  // is cleared, would slide away. The phone's layer draws nothing once closed, whatever is kept here.
  const [leaving, setLeaving] = useState(false);
  const lastShown = useRef<ReactNode>(null);
  if (visible) lastShown.current = children;
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setLeaving(!visible);
    if (visible) setOpenings(openings + 1);
  }
  if (openings === 0) return null;
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      // Drawn under the system bars, so the page's own safe-area padding is the only inset.
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      onDismiss={() => {
        lastShown.current = null;
        setLeaving(false);
      }}
      testID={testID}
    >
      {visible || leaving ? <Fragment key={openings}>{visible ? children : lastShown.current}</Fragment> : null}
    </Modal>
  );
}
