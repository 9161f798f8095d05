/*
 * Checks what the shared controls tell assistive technology and how they answer taps: roles,
 * names, selected and disabled states, test ids and callbacks. Elements are mostly found by role
 * and name, so a control that loses either fails even if it still looks right. The three tab bar
 * forms run through one shared suite. Selection is passed in as a fixed prop, so a tap is judged
 * by the callback it makes and not by a changed display.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';

import { FloatingTabBar, type FloatingTab } from './FloatingTabBar';
import { InsetRow } from './InsetRow';
import { MButton } from './MButton';
import { SeamlessSubScreen } from './SeamlessSubScreen';
import { SectionRow } from './SectionRow';
import { SegmentedControl } from './SegmentedControl';
import { TabBarApple, type AppleTab } from './TabBarApple';
import { hostParent, type TreeNode } from './testing/hostTree';
import { renderThemed } from './testing/renderThemed';

/**
 * Both tab lists start with `beranda`, which is also the active tab, so the shared suite can
 * address it by name and take index 1 as an inactive one.
 */
const appleTabs: AppleTab[] = [
  { key: 'beranda', label: 'Beranda', icon: 'home', testID: 'inst-tab-beranda' },
  { key: 'order', label: 'Order', icon: 'plus', testID: 'inst-tab-order' },
];

const floatingTabs: FloatingTab[] = [
  { key: 'beranda', label: 'Beranda', testID: 'tab-beranda', on: 'home', off: 'home-outline' },
  { key: 'aktivitas', label: 'Aktivitas', testID: 'tab-aktivitas', on: 'calendar-blank', off: 'calendar-blank-outline' },
  { key: 'akun', label: 'Akun', testID: 'tab-akun', on: 'account-circle', off: 'account-circle-outline' },
];

/** The nearest enclosing element with a role; a tab is read as one only inside a tab list. */
function roleAround(node: TreeNode): string | undefined {
  // Starts at the parent, so the tab's own role is never returned.
  for (let at = hostParent(node); at; at = hostParent(at)) {
    // A role may be given through either prop, and the nearest one ends the walk: another role
    // between the tab and its list would be returned instead of `tablist`.
    const role = at.props.accessibilityRole ?? at.props.role;
    if (role) return role;
  }
  // Reached when no ancestor has a role; the comparison with `tablist` then fails.
  return undefined;
}

// Each entry pairs a name with a function that builds the bar around a given `onSelect`, so every
// test can supply its own callback.
describe.each([
  [
    'TabBarApple',
    (onSelect: (key: string) => void) => <TabBarApple tabs={appleTabs} active="beranda" onSelect={onSelect} />,
  ],
  [
    'FloatingTabBar (pill)',
    (onSelect: (key: string) => void) => (
      <FloatingTabBar tabs={floatingTabs} active="beranda" onSelect={onSelect} variant="pill" />
    ),
  ],
  [
    'FloatingTabBar (labels)',
    (onSelect: (key: string) => void) => <FloatingTabBar tabs={floatingTabs} active="beranda" onSelect={onSelect} />,
  ],
])('%s', (_name, bar) => {
  it('offers its tabs as named tabs inside a tab list, the active one selected', async () => {
    await renderThemed(bar(() => {}));
    const tabs = screen.getAllByRole('tab');
    // With a single tab, the check of the unselected ones below would have nothing to look at.
    expect(tabs.length).toBeGreaterThan(1);
    expect(screen.getByRole('tab', { name: 'Beranda' })).toBeSelected();
    for (const tab of tabs.filter((t) => t !== screen.getByRole('tab', { name: 'Beranda' }))) {
      expect(tab).not.toBeSelected();
    }
    for (const tab of tabs) expect(roleAround(tab)).toBe('tablist');
  });

  it('reports a tap on the active tab too', async () => {
    const onSelect = jest.fn();
    await renderThemed(bar(onSelect));
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Beranda' }));
    await fireEventAsync.press(screen.getAllByRole('tab')[1]);
    // The second key differs between the bars, `order` in one and `aktivitas` in the others, so it
    // is only required not to be `beranda`. Comparing the whole call list also fixes the order,
    // the number of calls and the single argument.
    expect(onSelect.mock.calls).toEqual([['beranda'], [expect.not.stringMatching(/^beranda$/)]]);
  });
});

describe('SegmentedControl', () => {
  const segments = [
    { value: 'harian', label: 'Harian', icon: 'calendar' as const, testID: 'seg-harian' },
    { value: 'mingguan', label: 'Mingguan', testID: 'seg-mingguan' },
  ];

  it('offers each segment as a button that reports whether it is selected', async () => {
    await renderThemed(<SegmentedControl segments={segments} value="mingguan" onChange={() => {}} />);
    expect(screen.getByRole('button', { name: 'Mingguan' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Harian' })).not.toBeSelected();
    // The test id must sit on the element that has the button role, not on a wrapper or on the
    // label inside it.
    expect(screen.getByTestId('seg-harian')).toBe(screen.getByRole('button', { name: 'Harian' }));
  });

  it('calls onChange with the selected value again when it is tapped', async () => {
    const onChange = jest.fn();
    await renderThemed(<SegmentedControl segments={segments} value="mingguan" onChange={onChange} />);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Mingguan' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Harian' }));
    // The value stays `mingguan` throughout, as nothing feeds the callback back into the prop. The
    // first tap therefore hits the selected segment, and it must be reported like any other.
    expect(onChange.mock.calls).toEqual([['mingguan'], ['harian']]);
  });
});

describe('SeamlessSubScreen back control', () => {
  it.each([
    [undefined, 'Kembali'],
    ['Tutup', 'Tutup'],
  ])('with backLabel %p is the button %p with the id "subpage-back"', async (backLabel, name) => {
    const onBack = jest.fn();
    await renderThemed(<SeamlessSubScreen title="Bantuan" onBack={onBack} backLabel={backLabel} />);
    const back = screen.getByRole('button', { name });
    // Identity shows that the id stays on the button whatever its label: `Kembali` when none is
    // given, `Tutup` when passed in.
    expect(back).toBe(screen.getByTestId('subpage-back'));
    await fireEventAsync.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('SectionRow', () => {
  it('offers "Lebih Banyak" as a button only when there is more to see', async () => {
    const onMore = jest.fn();
    await renderThemed(
      <>
        <SectionRow title="Layanan" onMore={onMore} />
        <SectionRow title="Terakhir" />
      </>,
    );
    // Two rows are drawn but only the first has `onMore`, so exactly one button may appear.
    expect(screen.getAllByRole('button', { name: 'Lebih Banyak' })).toHaveLength(1);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Lebih Banyak' }));
    expect(onMore).toHaveBeenCalledTimes(1);
  });
});

describe('MButton', () => {
  it('is a button named by its label that, disabled, is announced as such and ignores taps', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <>
        <MButton label="Lanjut" icon="arrow-right" onPress={onPress} />
        <MButton label="Kirim Order" onPress={onPress} disabled />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Lanjut' })).toBeEnabled();
    const disabled = screen.getByRole('button', { name: 'Kirim Order' });
    expect(disabled).toBeDisabled();
    expect(disabled).toHaveStyle({ opacity: 0.5 });
    await fireEventAsync.press(disabled);
    // Both buttons share one mock, so the disabled one is pressed first, while the count must
    // still be zero. The later press on the enabled button brings it to one, which shows that the
    // mock was really connected.
    expect(onPress).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Lanjut' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InsetRow', () => {
  it('has no role of its own and carries its test id only when it can be pressed', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <>
        <InsetRow title="Profil" onPress={onPress} testID="row-profil" />
        <InsetRow title="Versi" value="1.0" testID="row-versi" />
      </>,
    );
    // The pressable row is on screen too, so this covers both rows: being pressable does not give
    // a row the button role.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    // This row was given a test id but no `onPress`, so the id must not reach the screen.
    expect(screen.queryByTestId('row-versi')).not.toBeOnTheScreen();
    await fireEventAsync.press(screen.getByTestId('row-profil'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The title must lie inside the element with the id, so the id marks the row that holds the
    // text.
    expect(within(screen.getByTestId('row-profil')).getByText('Profil')).toBeOnTheScreen();
  });
});
