// The browser's own controls keep the browser's own Space: a text field types it, a switch's checkbox
// flips on it, a link leaves it to the page. A native button clicks on it, and a click is how
// react-native-web presses one: a view with the button role is drawn as one.
const OWN_SPACE = 'input, textarea, select, button, a[href]';

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

/**
 * Sends Enter to the element in place of Space; true when something took it. react-native-web's press
 * handling stops a key it takes from travelling further, and a control with keys of its own prevents
 * the key's default: a key that reaches the window unprevented was nobody's.
 */
function sendEnter(view: Window, target: EventTarget, type: 'keydown' | 'keyup'): boolean {
  const enter = new KeyboardEvent(type, { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true, composed: true });
  let unheard = false;
  const hear = (event: Event) => {
    if (event === enter) unheard = true;
  };
  view.addEventListener(type, hear);
  target.dispatchEvent(enter);
  view.removeEventListener(type, hear);
  return enter.defaultPrevented || !unheard;
}

/**
 * Space presses whatever Enter presses, as on the phone. react-native-web presses by Space only the
 * button role (drawn as a native button) and the menuitem role; on anything else (a tab, a radio, a
 * checkbox, a row drawn without a role) Space scrolls the page under the control. Heard on the window
 * as the key travels down, before any element, a Space on a focused control goes on as Enter: what
 * takes Enter takes the press (on the key's release, as Enter's), and the page does not scroll. Nothing
 * below hears the Space itself, so no control is pressed twice, and a held key is one press. Where Enter
 * does nothing (a focused scroll view, the page) Space keeps its own meaning.
 */
export function listenForSpace(view: Window): () => void {
  let pressing = false;
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isSpace(event)) return;
    const { target } = event;
    if (!event.repeat) {
      pressing =
        !event.ctrlKey &&
        !event.altKey &&
        !event.metaKey &&
        target instanceof HTMLElement &&
        !target.matches(OWN_SPACE) &&
        !target.isContentEditable &&
        sendEnter(view, target, 'keydown');
    }
    if (!pressing) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (!isSpace(event) || !pressing) return;
    pressing = false;
    event.preventDefault();
    event.stopPropagation();
    // Released where focus is now, as Enter would be: react-native-web presses only the control it went down on.
    if (event.target) sendEnter(view, event.target, 'keyup');
  };
  view.addEventListener('keydown', onKeyDown, true);
  view.addEventListener('keyup', onKeyUp, true);
  return () => {
    view.removeEventListener('keydown', onKeyDown, true);
    view.removeEventListener('keyup', onKeyUp, true);
  };
}

let listening = false;

/** Installs the rule for the app's life; the entry calls it once at start. */
export function pressOnSpace(): void {
  if (listening || typeof window === 'undefined') return;
  listenForSpace(window);
  listening = true;
}
