/*
 * Holds the phone and the browser to one rule for the back action: the newest listener is asked
 * first, and the first to consume the press ends it. One table of cases runs twice, through
 * mounted components and the hardware button, and through a plain stack fed by Escape. Both runs
 * record who was asked and whether the press was consumed. A last test covers the Escape listener
 * and removal on their own.
 */
import { renderAsync } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { PageHost, useOpenPages, useShellBack } from '../design/openPages';
import { SlidingModal } from '../design/SlidingModal';
import { createBackStack } from './backStackCore';
import { listenForEscape } from './escapeBack';
import { pressHardwareBack, spyOnExitApp } from './hardwareBack.testkit';

type Row = {
  name: string;
  /** Listeners in the order they were registered, each with its answer. */
  listeners: readonly (readonly [string, boolean])[];
  /** A page of the shell is showing: the shell's rule ("shell") steps aside. */
  pageOpen?: boolean;
  /**
   * The names in the order in which their rules ran. A shell that steps aside for a page is not in
   * the list.
   */
  asked: readonly string[];
  /**
   * On the phone, an unconsumed press shows as one call to exit the app; in the browser, as an
   * event whose default was not prevented.
   */
  consumed: boolean;
};

const ROWS: readonly Row[] = [
  { name: 'the newest listener is asked first, and its consumed press stops there', listeners: [['root', true], ['shell', true]], asked: ['shell'], consumed: true },
  { name: 'a declined press passes on to the older listener', listeners: [['root', true], ['shell', false]], asked: ['shell', 'root'], consumed: true },
  { name: 'a press nobody consumes reaches the platform', listeners: [['root', false], ['shell', false]], asked: ['shell', 'root'], consumed: false },
  { name: 'an open page takes the press before its shell', listeners: [['root', true], ['shell', true]], pageOpen: true, asked: ['root'], consumed: true },
];

describe('the back stack', () => {
  describe.each(ROWS)('$name', ({ listeners, pageOpen = false, asked, consumed }) => {
    it('on the phone, through the hardware button', async () => {
      const heard: string[] = [];
      // Replaces the platform's exit, which is where a press ends up when each listener declines
      // it.
      const exit = spyOnExitApp();
      function Listener({ name, answer }: { name: string; answer: boolean }) {
        const pages = useOpenPages();
        // Recording happens inside the rule, so the list shows that the rule was really run, not
        // just that it was registered.
        const rule = () => {
          heard.push(name);
          return answer;
        };
        // Only the shell owns pages and steps aside for them; the others count none.
        useShellBack(pages, rule);
        return (
          <PageHost pages={pages}>
            <Text>{name}</Text>
            {name === 'shell' ? (
              <SlidingModal visible={pageOpen} onClose={() => {}}>
                <Text>page</Text>
              </SlidingModal>
            ) : null}
          </PageHost>
        );
      }
      // Mounted one inside the other, so they register oldest (outermost) first as the app's do.
      const tree = listeners.reduceRight<ReactNode>(
        (inner, [name, answer]) => (
          <>
            <Listener name={name} answer={answer} />
            {inner}
          </>
        ),
        null,
      );
      await renderAsync(<>{tree}</>);
      await pressHardwareBack();
      expect(heard).toEqual(asked);
      // The exit spy is the only sign of the platform's turn: none when a listener consumed the
      // press, exactly one when they all declined.
      expect(exit).toHaveBeenCalledTimes(consumed ? 0 : 1);
      exit.mockRestore();
    });

    it('in the browser, through Escape', () => {
      const heard: string[] = [];
      // A fresh stack per case, built from the core, avoids the single stack that the web module
      // shares among its callers.
      const stack = createBackStack();
      let pages = 0;
      for (const [name, answer] of listeners) {
        stack.subscribe(() => {
          // Plays the part of useShellBack: with a page open the shell declines without being
          // recorded, so the press goes on to the root.
          if (name === 'shell' && pages > 0) return false;
          heard.push(name);
          return answer;
        });
      }
      // Set after the listeners are subscribed, which works because the shell's listener reads the
      // count at the moment of the press.
      if (pageOpen) pages = 1;
      const window = new EventTarget();
      listenForEscape(window, stack.press);
      // The event must be cancelable, or preventDefault would have no effect and a consumed press
      // would look unconsumed.
      const escape = Object.assign(new Event('keyup', { cancelable: true }), { key: 'Escape' });
      window.dispatchEvent(escape);
      expect(heard).toEqual(asked);
      expect(escape.defaultPrevented).toBe(consumed);
    });
  });

  it('hears Escape alone, consumes it when a listener does, and nothing once removed', () => {
    const stack = createBackStack();
    const listener = jest.fn(() => true);
    const remove = stack.subscribe(listener);
    const target = new EventTarget();
    const stop = listenForEscape(target, stack.press);
    // Sends one key and returns whether it was consumed, read from the event's prevented default.
    const key = (name: string) => {
      const event = Object.assign(new Event('keyup', { cancelable: true }), { key: name });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(key('Enter')).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(key('Escape')).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    // With the listener gone the key still reaches the stack, but the empty stack consumes
    // nothing, so the event keeps its default.
    remove();
    expect(key('Escape')).toBe(false);
    stop();
    key('Escape');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
