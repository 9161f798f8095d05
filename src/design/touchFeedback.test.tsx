/*
 * Checks the Android ripple that each pressable control of the kit hands to its native view, by
 * colour and by whether it is borderless. Each case renders one control under a fixed theme, finds
 * it, and compares its nativeBackgroundAndroid prop. Rows and tabs ripple in the theme's fill
 * colour, while the brand button expects a translucent black.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';

import { FloatingTabBar } from './FloatingTabBar';
import { InsetRow } from './InsetRow';
import { MButton } from './MButton';
import { TabBarApple } from './TabBarApple';
import { renderThemed } from './testing/renderThemed';

const noop = () => {};

// The ripple is the only press feedback: a pressed control keeps its own background.
it.each<[string, 'light' | 'dark', ReactElement, string, { color: string; borderless?: boolean }]>([
  ['a settings row', 'light', <InsetRow title="Profil" onPress={noop} testID="row" />, 'row', { color: 'rgba(120,120,128,0.20)' }],
  ['a settings row', 'dark', <InsetRow title="Profil" onPress={noop} testID="row" />, 'row', { color: 'rgba(120,120,128,0.36)' }],
  [
    'a floating tab',
    'dark',
    <FloatingTabBar tabs={[{ key: 'a', label: 'Akun', testID: 'tab', on: 'account-circle', off: 'account-circle-outline' }]} active="a" onSelect={noop} />,
    'tab',
    { color: 'rgba(120,120,128,0.36)', borderless: true },
  ],
  [
    'a flat tab',
    'light',
    <TabBarApple tabs={[{ key: 'a', label: 'Akun', testID: 'tab', icon: 'user' }]} active="a" onSelect={noop} />,
    'tab',
    { color: 'rgba(120,120,128,0.20)', borderless: true },
  ],
  ['a brand button', 'dark', <MButton label="Lanjut" onPress={noop} />, 'Lanjut', { color: 'rgba(0,0,0,0.12)' }],
])('%s under %s ripples in its colour', async (_name, theme, ui, target, ripple) => {
  await renderThemed(ui, { theme });
  // The target is a test id or, for MButton, which gets none here, its label. The query form
  // returns null on a miss, so the lookup by role can follow.
  const control = screen.queryByTestId(target) ?? screen.getByRole('button', { name: target });
  // The native prop holds the colour in processed form, so the expected string goes through
  // processColor too. Cases that leave out borderless expect an explicit false.
  expect(control.props.nativeBackgroundAndroid).toEqual({
    type: 'RippleAndroid',
    color: processColor(ripple.color),
    borderless: ripple.borderless ?? false,
  });
});
