import { Component, createElement } from 'react';

import type { PageFocusProps } from './PageFocus.types';
import { focusedElement, tabStops } from './tabStops';
import { findOpener, noteOpener, turnPage, type ControlNames, type Opener, type PageTrail } from './pageTurn';

const names: ControlNames<HTMLElement> = {
  testId: (element) => element.dataset.testid,
  within: (element) => element.parentElement?.closest<HTMLElement>('[data-testid]')?.dataset.testid,
};

type Before = { controls: ReadonlySet<HTMLElement>; opener: Opener<HTMLElement> | null };

/**
 * Focus follows a change of page, as the modal layer does for pages over the workspace: into the new
 * page, at its first control that was not there before; on a return, to the control that left the page,
 * found again by its test id or its place when the page was drawn afresh, else the page's first control.
 *
 * It moves for the mouse and the finger as for the keyboard: the next Tab then starts in the page the
 * user sees. The browser shows the ring only after a key, as it does for any focus a script moves. Focus
 * that went elsewhere (a tab bar, a layer over the page) stays there, and a page that put focus on a
 * control of its own keeps it.
 */
export class PageFocus extends Component<PageFocusProps> {
  private scope: HTMLElement | null = null;
  private trail: PageTrail<HTMLElement> = [];
  private waiting: MutationObserver | null = null;

  private readonly holdScope = (node: HTMLElement | null) => {
    this.scope = node;
  };

  // Read before the change reaches the page: the controls then shown, and which of them has focus.
  getSnapshotBeforeUpdate(previous: PageFocusProps): Before | null {
    const { scope } = this;
    if (previous.page === this.props.page || !scope) return null;
    const controls = tabStops(scope);
    const focused = focusedElement();
    return { controls: new Set(controls), opener: focused ? noteOpener(controls, focused, names) : null };
  }

  componentDidUpdate(previous: PageFocusProps, _state: unknown, before: Before | null): void {
    if (!before || !this.scope) return;
    const turn = turnPage(this.trail, previous.page, this.props.page, before.opener);
    this.trail = turn.trail;
    this.stopWaiting();
    // Focus on anything but a control of the page left went there by itself: a tab bar, a layer over the
    // page, a field that the new page focused.
    const focused = focusedElement();
    if (focused && !before.controls.has(focused)) return;
    const place = (): boolean => {
      const scope = this.scope;
      if (!scope) return true;
      const controls = tabStops(scope);
      const opener = turn.back?.opener;
      const target =
        (opener ? findOpener(controls, opener, names) : undefined) ??
        controls.find((control) => !before.controls.has(control)) ??
        controls[0];
      target?.focus();
      return target !== undefined;
    };
    if (place()) return;
    // A page whose code is still on its way has nothing to focus yet: focus goes in once it is drawn,
    // unless it has gone somewhere by then.
    const observer = new MutationObserver(() => {
      if (focusedElement() || place()) this.stopWaiting();
    });
    observer.observe(this.scope, { childList: true, subtree: true });
    this.waiting = observer;
  }

  componentWillUnmount(): void {
    this.stopWaiting();
  }

  private stopWaiting(): void {
    this.waiting?.disconnect();
    this.waiting = null;
  }

  render() {
    // Adds no box of its own: the pages stay laid out by their parent.
    return createElement('div', { ref: this.holdScope, style: { display: 'contents' } }, this.props.children);
  }
}
