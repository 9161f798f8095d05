// The browser's own controls keep the browser's own Space: a text field types it, a switch's checkbox
// flips on it, a link leaves it to the page. A native button clicks on it, and a click is how
// react-native-web presses one: a view with the button role is drawn as one.
const OWN_SPACE = 'input, textarea, select, button, a[href]';

/** Fields that type a key's repeats: a held letter or Space is many characters, a held Enter many lines. */
const TYPES_SPACE = 'textarea, input:not([type]), input[type="text"], input[type="search"], input[type="email"], input[type="tel"], input[type="url"], input[type="password"], input[type="number"]';
const TYPES_ENTER = 'textarea';

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';
const isEnter = (event: KeyboardEvent) => event.key === 'Enter';
const withModifier = (event: KeyboardEvent) => event.ctrlKey || event.altKey || event.metaKey;

/** Whether the element takes the key's repeats as typing. */
function typesRepeats(target: EventTarget | null, event: KeyboardEvent): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.matches(isSpace(event) ? TYPES_SPACE : TYPES_ENTER);
}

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

const isSwitch = (target: EventTarget | null): target is HTMLInputElement =>
  target instanceof HTMLInputElement && target.type === 'checkbox' && !target.disabled;

/**
 * The keys that confirm a focused control behave as on the phone, where Enter, Space and the D-pad centre
 * each confirm it once, however long they are held. Heard on the window as a key travels down, before any
 * element:
 *
 * - A held key is one press. Its repeats reach only the text field it went down in, which types them, and
 *   a view that Space scrolls; no control hears them. A native button clicks on every repeated Enter, and
 *   a first press that moves focus (a page that closes, a step that changes, a page that opens on its first
 *   control) would otherwise press, with the repeats, wherever focus lands.
 * - Enter flips a focused switch, as Space does: react-native-web draws one as a checkbox input, which
 *   the browser flips by Space alone. Like Space it flips on the key's release, and only the switch it
 *   went down on.
 * - Space presses whatever Enter presses. react-native-web presses by Space only the button role (drawn
 *   as a native button) and the menuitem role; on anything else (a tab, a radio, a row drawn without a
 *   role) Space scrolls the page under the control. A Space on a focused control goes on as Enter: what
 *   takes Enter takes the press (on the key's release, as Enter's), and the page does not scroll. Nothing
 *   below hears the Space itself, so no control is pressed twice. Where Enter does nothing (a focused
 *   scroll view, the page) Space keeps its own meaning.
 */
export function listenForConfirmKeys(view: Window): () => void {
  // Per key held down: the element it went down on, and whether that element takes its repeats.
  const held = new Map<string, { target: EventTarget | null; repeats: boolean }>();
  let pressing = false;
  let switching: HTMLInputElement | null = null;
  const swallow = (event: KeyboardEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };

  const onRepeat = (event: KeyboardEvent) => {
    const down = held.get(event.key);
    const repeats = down ? down.repeats && down.target === event.target : typesRepeats(event.target, event);
    if (!repeats) swallow(event);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (!isSpace(event) && !isEnter(event)) return;
    if (event.repeat) {
      onRepeat(event);
      return;
    }
    const { target } = event;
    if (isEnter(event)) {
      held.set(event.key, { target, repeats: typesRepeats(target, event) });
      switching = !withModifier(event) && isSwitch(target) ? target : null;
      if (switching) swallow(event);
      return;
    }
    pressing =
      !withModifier(event) &&
      target instanceof HTMLElement &&
      !target.matches(OWN_SPACE) &&
      !target.isContentEditable &&
      sendEnter(view, target, 'keydown');
    // A Space that nothing took scrolls, and a held one scrolls on; one a control has is its alone.
    const ownSpace = target instanceof HTMLElement && (target.matches(OWN_SPACE) || target.isContentEditable);
    held.set(event.key, { target, repeats: ownSpace ? typesRepeats(target, event) : !pressing });
    if (pressing) swallow(event);
  };

  const onKeyUp = (event: KeyboardEvent) => {
    held.delete(event.key);
    if (isEnter(event)) {
      const flip = switching;
      switching = null;
      // A key released on another control than it went down on presses neither.
      if (flip && flip === event.target && flip.isConnected) flip.click();
      return;
    }
    if (!isSpace(event) || !pressing) return;
    pressing = false;
    swallow(event);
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

/** Installs the rules for the app's life; the entry calls it once at start. */
export function confirmKeysAsOnPhone(): void {
  if (listening || typeof window === 'undefined') return;
  listenForConfirmKeys(window);
  listening = true;
}
