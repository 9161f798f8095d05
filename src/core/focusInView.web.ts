import { revealShift } from '../design/keepInView';

type Span = { start: number; end: number };

/** Whether the box scrolls along an axis: it lets its content scroll, and has more of it than room. */
function scrollsAlong(box: HTMLElement, axis: 'x' | 'y'): boolean {
  const style = getComputedStyle(box);
  const overflow = axis === 'x' ? style.overflowX : style.overflowY;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  return axis === 'x' ? box.scrollWidth > box.clientWidth : box.scrollHeight > box.clientHeight;
}

/** Moves one scroll body, along each axis it scrolls, just far enough for the target to lie inside what it shows. */
function revealIn(box: HTMLElement, target: HTMLElement): void {
  const at = target.getBoundingClientRect();
  const frame = box.getBoundingClientRect();
  // What the body shows is its padding box: inside its borders, without its scroll bars.
  const shown = (axis: 'x' | 'y'): Span => {
    const start = axis === 'x' ? frame.left + box.clientLeft : frame.top + box.clientTop;
    return { start, end: start + (axis === 'x' ? box.clientWidth : box.clientHeight) };
  };
  let left = box.scrollLeft;
  let top = box.scrollTop;
  if (scrollsAlong(box, 'x')) {
    const { start, end } = shown('x');
    left += revealShift(at.left, at.right, start, end);
  }
  if (scrollsAlong(box, 'y')) {
    const { start, end } = shown('y');
    top += revealShift(at.top, at.bottom, start, end);
  }
  // Set directly: a scroll view's node carries React Native's own scrollTo in place of the browser's.
  if (left !== box.scrollLeft) box.scrollLeft = left;
  if (top !== box.scrollTop) box.scrollTop = top;
}

/**
 * A control that takes the keyboard's focus is brought wholly into view inside every scroll body that
 * holds it, innermost first, as on the phone. Only boxes that scroll are moved: a box that clips its
 * content (a card's rounded corners, a sliding sheet, the page's own frame) keeps where it is, which the
 * browser's own focus scrolling and scrollIntoView would not. Boxes are compared where they are drawn,
 * so a page still sliding in moves with what it holds. A focus that follows a click or a touch moves
 * nothing: the control is where the pointer found it.
 */
export function listenForFocus(view: Window): () => void {
  let byKey = false;
  const onKey = () => {
    byKey = true;
  };
  const onPointer = () => {
    byKey = false;
  };
  const onFocus = (event: FocusEvent) => {
    const { target } = event;
    if (!byKey || !(target instanceof HTMLElement)) return;
    for (let box = target.parentElement; box && box !== view.document.documentElement; box = box.parentElement) {
      revealIn(box, target);
    }
  };
  view.addEventListener('keydown', onKey, true);
  view.addEventListener('pointerdown', onPointer, true);
  view.addEventListener('focusin', onFocus, true);
  return () => {
    view.removeEventListener('keydown', onKey, true);
    view.removeEventListener('pointerdown', onPointer, true);
    view.removeEventListener('focusin', onFocus, true);
  };
}

let listening = false;

/** Installs the rule for the app's life; the entry calls it once at start. */
export function keepFocusInView(): void {
  if (listening || typeof window === 'undefined') return;
  listenForFocus(window);
  listening = true;
}
