/*
 * Checks three pieces of app-wide behaviour by running their hooks in small test trees: the
 * session's role and workspace, the appearance settings, and the Android back button.
 * Provider-backed hooks are rendered inside their provider and also outside it, where the session
 * throws while appearance and re-authentication fall back to harmless defaults. State changes run
 * in an awaited act, so the next read of result.current sees the redrawn value. The back-button
 * tests press the simulated hardware key and watch exitApp to learn whether a press was consumed.
 */
import { act, renderAsync, renderHookAsync } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppearanceProvider, useAppearance } from './appearance';
import { pressHardwareBack, spyOnExitApp } from './hardwareBack.testkit';
import { useReauth } from './reauth';
import { SessionProvider, useSession } from './session';
import { useAndroidBack } from './useAndroidBack';

const inSession = ({ children }: { children: ReactNode }) => <SessionProvider>{children}</SessionProvider>;

describe('session', () => {
  it('starts as the customer, with each role on its first workspace', async () => {
    const { result } = await renderHookAsync(() => useSession(), { wrapper: inSession });
    expect(result.current.role).toBe('customer');
    expect(result.current.workspace).toEqual({ id: 'personal', label: 'Pelanggan Personal', sub: 'Akun pribadi', kind: 'personal' });
    await act(async () => result.current.setRole('institution'));
    expect(result.current.workspaces.map((w) => [w.id, w.label, w.sub])).toEqual([
      ['WS-QUENDAR', 'PT Quendar Industri', 'Semarang Pilot · Pemesan'],
      ['WS-CANDI', 'Kawasan Industri Candi', 'Estate Ops · Pemesan'],
    ]);
    await act(async () => result.current.setRole('driver'));
    expect(result.current.workspace).toMatchObject({ id: 'driver-personal', sub: 'Zona Banyumanik', kind: 'fleet' });
  });

  it('keeps each role its own selection, and an unknown id falls back to the first entry', async () => {
    const { result } = await renderHookAsync(() => useSession(), { wrapper: inSession });
    await act(async () => result.current.setRole('institution'));
    await act(async () => result.current.setWorkspaceId('WS-CANDI'));
    await act(async () => result.current.setRole('customer'));
    // Set while the role is customer, so the institution's WS-CANDI has to survive it: the switch
    // back below finds it still selected.
    await act(async () => result.current.setWorkspaceId('nowhere'));
    expect(result.current.workspace.id).toBe('personal');
    await act(async () => result.current.setRole('institution'));
    expect(result.current.workspace.id).toBe('WS-CANDI');
    // The fallback is the role's first entry, not its last valid choice: WS-CANDI was selected,
    // yet the result is WS-QUENDAR.
    await act(async () => result.current.setWorkspaceId('WS-NOPE'));
    expect(result.current.workspace.id).toBe('WS-QUENDAR');
  });

  it('fails outside its provider', async () => {
    // React reports an error thrown during rendering through console.error; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHookAsync(() => useSession())).rejects.toThrow('SessionProvider is missing');
  });
});

describe('appearance', () => {
  it('defaults to light and medium outside a provider, and scales by the chosen size inside one', async () => {
    const outside = await renderHookAsync(() => useAppearance());
    expect(outside.result.current).toMatchObject({ theme: 'light', textSize: 'medium', scale: 1 });
    outside.result.current.setTheme('dark'); // does nothing, and never fails

    const inside = await renderHookAsync(() => useAppearance(), {
      wrapper: ({ children }: { children: ReactNode }) => <AppearanceProvider>{children}</AppearanceProvider>,
    });
    const first = inside.result.current;
    await act(async () => first.setTextSize('xlarge'));
    expect(inside.result.current).toMatchObject({ textSize: 'xlarge', scale: 1.2 });
    // Kept to compare by identity below. An equal but new object would fail toBe, and would redraw
    // each consumer of the context.
    const chosen = inside.result.current;
    await act(async () => chosen.setTextSize('xlarge'));
    expect(inside.result.current).toBe(chosen); // the same size publishes no new value
  });

  it('re-authentication does nothing outside the app flow', async () => {
    const { result } = await renderHookAsync(() => useReauth());
    expect(() => result.current()).not.toThrow();
  });
});

describe('useAndroidBack', () => {
  function Consumer({ consume }: { consume: boolean }) {
    // Each drawing passes a new closure over its own consume value, which is what lets the test
    // tell the latest callback from the first.
    useAndroidBack(() => consume);
    return <Text>{String(consume)}</Text>;
  }

  it('asks the callback of the latest drawing, newest listener first', async () => {
    const exitApp = spyOnExitApp();
    const view = await renderAsync(<Consumer consume />);
    await pressHardwareBack();
    expect(exitApp).not.toHaveBeenCalled();

    // The hook subscribes only on mount, so this press reaches the new closure through its ref. A
    // listener stuck on the first closure would still return true, and exitApp would stay
    // uncalled.
    await view.rerenderAsync(<Consumer consume={false} />);
    await pressHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);

    await view.unmountAsync();
    // Drops the call counted above, so the single call expected below can only come from the press
    // after unmounting.
    exitApp.mockClear();
    await pressHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1); // the listener went with the component
  });
});
