type KeyTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * Turns Escape into a back press. It listens on the window for the key's release as it bubbles up: an
 * open Modal answers the same release on the document first and stops it there, so a press that closed
 * a Modal never reaches the stack as well.
 */
export function listenForEscape(target: KeyTarget, press: () => boolean): () => void {
  const onKeyUp = (event: Event) => {
    const { key, defaultPrevented } = event as KeyboardEvent;
    if (key !== 'Escape' || defaultPrevented) return;
    if (press()) event.preventDefault();
  };
  target.addEventListener('keyup', onKeyUp);
  return () => target.removeEventListener('keyup', onKeyUp);
}
