type KeyTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * Turns Escape into a back press. It listens on the window as the key's release travels down, before
 * any element hears it, so the app's stack is the one owner of back: an open layer answers through the
 * listener it puts on the stack, not through a key handler of its own.
 */
export function listenForEscape(target: KeyTarget, press: () => boolean): () => void {
  const onKeyUp = (event: Event) => {
    if ((event as KeyboardEvent).key !== 'Escape') return;
    if (press()) event.preventDefault();
  };
  target.addEventListener('keyup', onKeyUp, true);
  return () => target.removeEventListener('keyup', onKeyUp, true);
}
