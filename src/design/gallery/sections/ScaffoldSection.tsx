/*
 * Shows the screen scaffolds and their header pieces inside the gallery page. Full screens go into
 * a PhoneFrame, which gives them a bounded height, and both carry the same filler, so what differs
 * between them comes from the scaffold. Navigation handlers do nothing here.
 */
import { View } from 'react-native';

import { AText } from '../../AText';
import { InsetGroup } from '../../InsetGroup';
import { InsetRow } from '../../InsetRow';
import { SeamlessSubScreen } from '../../SeamlessSubScreen';
import { SeamlessTabScreen } from '../../SeamlessTabScreen';
import { SectionRow } from '../../SectionRow';
import { ShadowCard } from '../../ShadowCard';
import { TabHeader } from '../../TabHeader';
import { GallerySample, PhoneFrame } from '../GallerySample';

/**
 * Stacks enough mixed content to give a 300-high frame something to scroll. The empty handlers are
 * there because rows and links take their pressable form from having one.
 */
function Filler() {
  return (
    <>
      <SectionRow title="Layanan" onMore={() => {}} />
      <ShadowCard style={{ padding: 16, marginBottom: 16 }}>
        <AText variant="headline">ShadowCard</AText>
        <AText variant="subhead" color="secondaryLabel">
          Kartu melayang dengan cardShadow.
        </AText>
      </ShadowCard>
      <InsetGroup header="Grup">
        <InsetRow icon="map-pin" title="Rumah" subtitle="Jl. Merdeka 1" chevron onPress={() => {}} />
        <InsetRow icon="briefcase" title="Kantor" chevron onPress={() => {}} />
      </InsetGroup>
    </>
  );
}

export function ScaffoldSection() {
  // `scrolled` is passed as a constant, so both header states can be seen without scrolling. The
  // second SectionRow leaves out onMore to show the form without a link. The long titles test how
  // a header copes with text wider than the column.
  return (
    <>
      <GallerySample title="TabHeader (belum dan sudah digulir)">
        <TabHeader title="Beranda" scrolled={false} />
        <TabHeader title="Beranda dengan judul yang panjang sekali" scrolled />
      </GallerySample>
      <GallerySample title="SectionRow (dengan dan tanpa tautan)">
        <SectionRow title="Perjalanan terakhir" onMore={() => {}} />
        <SectionRow title="Tanpa tautan" />
      </GallerySample>
      <GallerySample title="SeamlessTabScreen">
        <PhoneFrame>
          <SeamlessTabScreen title="Aktivitas" testID="gallery-tab-screen">
            <Filler />
          </SeamlessTabScreen>
        </PhoneFrame>
      </GallerySample>
      <GallerySample title="SeamlessSubScreen (judul panjang dipotong)">
        <PhoneFrame>
          <SeamlessSubScreen
            title="Judul halaman yang sangat panjang sekali sehingga harus dipotong"
            onBack={() => {}}
            testID="gallery-sub-screen"
          >
            <Filler />
          </SeamlessSubScreen>
        </PhoneFrame>
        <View style={{ height: 8 }} />
      </GallerySample>
    </>
  );
}
