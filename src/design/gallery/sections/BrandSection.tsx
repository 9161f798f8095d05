/*
 * Shows the brand kit on the column's themed background, one group of samples per component
 * family. Every pressable sample feeds a single counter, and the first button prints it, so a
 * press anywhere in the section has a visible result. The pill samples are built from the tone
 * table itself, while the other variants are written out by hand.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AText } from '../../AText';
import { Avatar } from '../../Avatar';
import { BrandCard } from '../../BrandCard';
import { BrandStatusPill, pillTones, type PillTone } from '../../BrandStatusPill';
import { InsetRow } from '../../InsetRow';
import { ListRow } from '../../ListRow';
import { MButton } from '../../MButton';
import { ReliabilityStrip } from '../../ReliabilityStrip';
import { SectionTitle } from '../../SectionTitle';
import { GallerySample } from '../GallerySample';

/**
 * Taken from the table, so a tone added to pillTones appears here without an edit. Each name
 * serves as the key, the tone and the label of its pill.
 */
const tones = Object.keys(pillTones) as PillTone[];

/**
 * The counter belongs to one mounted section, so the same section in two columns counts
 * separately.
 */
export function BrandSection() {
  // Handlers pass an updater function, so quick presses each add one instead of reusing an old
  // count. Pressing Hubungi and then the Dokumen kendaraan row turns the first label from Lanjut
  // (0) into Lanjut (2).
  const [taps, setTaps] = useState(0);
  // Several samples are there for comparison. SectionTitle appears once on the themed background
  // and once inside a card, where the text colours can differ. The card around InsetRow drops its
  // padding so the row reaches the edges, and hides overflow so the row can't cover the rounded
  // corners. The disabled button still has a handler, so a press that got through would show in
  // the counter. The three reliability strips cover both ready, only the backup ready and only the
  // primary ready; neither ready isn't drawn.
  return (
    <>
      <GallerySample title="SectionTitle di latar bertema, BrandCard (default, blush, sand)">
        <View style={{ marginHorizontal: 16, gap: 10 }}>
          <SectionTitle>Progress tersimpan</SectionTitle>
          <BrandCard style={{ gap: 6 }}>
            <SectionTitle>Di dalam kartu</SectionTitle>
            <AText>Teks bertema tanpa warna sendiri tetap gelap di kartu.</AText>
            <AText variant="footnote" color="secondaryLabel">
              secondaryLabel di kartu
            </AText>
          </BrandCard>
          <BrandCard tone="blush" style={{ gap: 4 }}>
            <AText variant="footnote" color="secondaryLabel">
              Bersih minggu ini
            </AText>
            <AText variant="title1" weight="700">
              Rp 1.250.000
            </AText>
          </BrandCard>
          <BrandCard tone="sand">
            <AText>Nada sand: isian amber tipis, garis amber lebih kuat.</AText>
          </BrandCard>
          <BrandCard style={{ padding: 0, overflow: 'hidden' }}>
            <InsetRow icon="info" title="InsetRow di dalam kartu" subtitle="Palet terang" />
          </BrandCard>
        </View>
      </GallerySample>
      <GallerySample title="MButton (primary, secondary, attention, destructive, nonaktif)">
        <View style={{ marginHorizontal: 16, gap: 8 }}>
          <MButton label={`Lanjut (${taps})`} icon="arrow-right" onPress={() => setTaps((n) => n + 1)} />
          <MButton label="Hubungi" icon="phone" variant="secondary" onPress={() => setTaps((n) => n + 1)} />
          <MButton label="Laporkan kendala" icon="alert-triangle" variant="attention" onPress={() => setTaps((n) => n + 1)} />
          <MButton label="Batalkan" variant="destructive" onPress={() => setTaps((n) => n + 1)} />
          <MButton label="Nonaktif" disabled onPress={() => setTaps((n) => n + 1)} />
        </View>
      </GallerySample>
      <GallerySample title="BrandStatusPill (semua nada)">
        <View style={{ marginHorizontal: 16, flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
          {tones.map((tone) => (
            <BrandStatusPill key={tone} tone={tone} label={tone} />
          ))}
        </View>
      </GallerySample>
      <GallerySample title="Avatar (44, 60) dan ListRow">
        <View style={{ marginHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <Avatar name="Budi Santoso" />
          <Avatar name="siti nur aisyah" size={60} />
          <Avatar name="Rahmat" />
        </View>
        <View style={{ marginHorizontal: 16 }}>
          <ListRow icon="file-text" title="Dokumen kendaraan" subtitle="STNK, SIM" chevron onPress={() => setTaps((n) => n + 1)} />
          <ListRow title="Tanpa ikon" onPress={() => setTaps((n) => n + 1)} trailing={<BrandStatusPill tone="completed" label="Lengkap" />} />
        </View>
      </GallerySample>
      <GallerySample title="ReliabilityStrip (ok, risk, recovery)">
        <View style={{ marginHorizontal: 16, gap: 8 }}>
          <ReliabilityStrip primaryReady backupReady timeLabel="Tepat waktu" timeTone="ok" />
          <ReliabilityStrip primaryReady={false} backupReady timeLabel="Berisiko" timeTone="risk" />
          <ReliabilityStrip primaryReady backupReady={false} timeLabel="Pemulihan" timeTone="recovery" />
        </View>
      </GallerySample>
    </>
  );
}
