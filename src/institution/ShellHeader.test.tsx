/*
 * Checks the shell header from outside: which role a pressed segment reports, how the segments are
 * labelled, and which optional parts each set of props draws. Each test renders a fresh header
 * through one helper and looks at the screen or at the callback it gets back.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import type { Role } from '../core/roles';
import { renderThemed } from '../design/testing/renderThemed';
import { ShellHeader, type ShellHeaderProps } from './ShellHeader';

/**
 * The given props are spread last, so they override the institution role and the callback. The
 * returned mock is thus the one in use only while a test does not pass its own `onChangeRole`.
 */
async function renderHeader(props: Partial<ShellHeaderProps> = {}) {
  const onChangeRole = jest.fn();
  await renderThemed(<ShellHeader role="institution" onChangeRole={onChangeRole} {...props} />);
  return onChangeRole;
}

describe('ShellHeader', () => {
  // The partner segment reports `driver`: its test id and its role differ in name.
  it.each([
    ['role-customer', 'customer'],
    ['role-partner', 'driver'],
  ] as const)('switches the role from the segment %s', async (testID, role: Role) => {
    const onChangeRole = await renderHeader();
    await fireEventAsync.press(screen.getByTestId(testID));
    expect(onChangeRole).toHaveBeenCalledWith(role);
  });

  // The header starts in the institution role, so pressing that segment must report nothing.
  it('labels the segments in the roles’ order and leaves the current role alone', async () => {
    const onChangeRole = await renderHeader();
    const segments = ['role-customer', 'role-partner', 'role-institution'].map((id) => screen.getByTestId(id));
    expect(segments.map((segment) => segment.props.accessibilityLabel)).toEqual(['Pelanggan', 'Driver', 'Institusi']);
    expect(screen.getByRole('button', { name: 'Institusi', selected: true })).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByTestId('role-institution'));
    expect(onChangeRole).not.toHaveBeenCalled();
  });

  // An empty title must count as no title, not as an empty heading for screen readers. The bell
  // and the wordmark are expected in all three cases.
  it.each([
    ['the defaults', {}, { dot: false, segments: true, title: false }],
    ['notify, no switch and a title', { notify: true, showRoleSwitch: false, title: 'Institusi' }, { dot: true, segments: false, title: true }],
    ['an empty title', { title: '' }, { dot: false, segments: true, title: false }],
  ])('draws %s', async (_, props: Partial<ShellHeaderProps>, shown) => {
    await renderHeader(props);
    expect(screen.queryByTestId('shell-bell-dot') !== null).toBe(shown.dot);
    expect(screen.queryByTestId('role-customer') !== null).toBe(shown.segments);
    expect(screen.queryByRole('header') !== null).toBe(shown.title);
    expect(screen.getByRole('button', { name: 'Notifikasi' })).toBeOnTheScreen();
    expect(screen.getByLabelText('RUVO')).toBeOnTheScreen();
  });
});
