/*
 * Shows the grouped list, the segmented control and the Apple-style tab bar with live state. Each
 * interactive sample writes to a state value of this section and is drawn again from it, so the
 * controls themselves are given their current value from outside. Row presses are echoed as text
 * under the group.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AText } from '../../AText';
import { InsetGroup } from '../../InsetGroup';
import { InsetRow } from '../../InsetRow';
import { SectionHeader } from '../../SectionHeader';
import { SegmentedControl } from '../../SegmentedControl';
import { TabBarApple, type AppleTab } from '../../TabBarApple';
import { cardShadow } from '../../tokens';
import { useAppleColors } from '../../useAppleColors';
import { GallerySample } from '../GallerySample';

/**
 * The state below holds a key from this list, not a label, so renaming a key means changing the
 * initial tab as well.
 */
const appleTabs: AppleTab[] = [
  { key: 'beranda', label: 'Beranda', icon: 'home', testID: 'gallery-apple-beranda' },
  { key: 'order', label: 'Order', icon: 'plus', testID: 'gallery-apple-order' },
  { key: 'laporan', label: 'Laporan', icon: 'bar-chart-2', testID: 'gallery-apple-laporan' },
  { key: 'akun', label: 'Akun', icon: 'user', testID: 'gallery-apple-akun' },
];

/**
 * A stand-alone accessory for the Masuk row. Its background follows the column's palette, while
 * the white text and the number are fixed.
 */
function Badge() {
  const colors = useAppleColors();
  return (
    <View style={{ backgroundColor: colors.red, borderRadius: 10, paddingHorizontal: 7, marginLeft: 8 }}>
      <AText variant="caption1" color="#FFFFFF" weight="600">
        3
      </AText>
    </View>
  );
}

export function ListSection() {
  // Has to equal one of the segment values below for a segment to start out selected.
  const [segment, setSegment] = useState('harian');
  // Shared by both tab bars: choosing Akun in one makes it active in the other too, which lets the
  // two bottom insets be compared in the same state.
  const [tab, setTab] = useState('beranda');
  // Holds the title of the last row pressed. Only Profil and Notifikasi set it.
  const [pressed, setPressed] = useState('');
  // The bare false among the rows is deliberate input: it is what a condition such as `show &&
  // <InsetRow />` leaves behind, so the group is exercised with a child that draws nothing. The
  // negative top margin on the echo line pulls it up towards the group's footer.
  return (
    <>
      <GallerySample title="InsetGroup, InsetRow, SectionHeader">
        <InsetGroup header="Akun" footer="Baris tanpa onPress tidak dapat ditekan." style={cardShadow}>
          <InsetRow
            icon="user"
            title="Profil"
            subtitle="Nama, telepon, email"
            chevron
            onPress={() => setPressed('Profil')}
            testID="gallery-row-profil"
          />
          <InsetRow icon="bell" iconBg="#FF9500" title="Notifikasi" value="Aktif" chevron onPress={() => setPressed('Notifikasi')} />
          {false}
          <InsetRow icon="log-in" iconBg="#007AFF" title="Masuk" accessory={<Badge />} />
          <InsetRow title="Tanpa ikon" value="Nilai" />
        </InsetGroup>
        {pressed ? (
          <AText variant="footnote" color="secondaryLabel" style={{ marginHorizontal: 32, marginTop: -14, marginBottom: 8 }}>
            Ditekan: {pressed}
          </AText>
        ) : null}
        <SectionHeader>Header lepas</SectionHeader>
      </GallerySample>
      <GallerySample title="SegmentedControl">
        <View style={{ marginHorizontal: 16 }}>
          <SegmentedControl
            value={segment}
            onChange={setSegment}
            segments={[
              { value: 'harian', label: 'Harian', icon: 'calendar', testID: 'gallery-seg-harian' },
              { value: 'mingguan', label: 'Mingguan', testID: 'gallery-seg-mingguan' },
              { value: 'bulanan', label: 'Bulanan', icon: 'bar-chart-2', testID: 'gallery-seg-bulanan' },
            ]}
          />
        </View>
      </GallerySample>
      <GallerySample title="TabBarApple (bottomInset 0 dan 34)">
        <TabBarApple tabs={appleTabs} active={tab} onSelect={setTab} />
        <View style={{ height: 8 }} />
        <TabBarApple tabs={appleTabs} active={tab} onSelect={setTab} bottomInset={34} />
      </GallerySample>
    </>
  );
}
