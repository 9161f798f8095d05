/*
 * Gathers the safety page: a fixed banner card, emergency rows, contact and device details,
 * training and the readiness state. The details come from three static objects of the driver
 * content, and nothing is sent anywhere: pressing an emergency row only puts its note in the
 * banner. The note state is shared by the whole page, so a later press replaces the earlier note.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { driverEligibility, driverSafety, driverTraining } from '../../data/driverContent';
import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { InfoRow } from '../../design/InfoRow';
import { InsetGroup } from '../../design/InsetGroup';
import { InsetRow } from '../../design/InsetRow';
import { NoteBanner } from '../../design/NoteBanner';
import { NoteGroup } from '../../design/NoteGroup';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { radius } from '../../design/tokens';
import { useAppleColors } from '../../design/useAppleColors';
import { BesideBadge } from './BesideBadge';
import { StatusBadge } from './StatusBadge';

/** The safety card keeps its dark red in both schemes. */
function SafetyCard() {
  // Since the background doesn't follow the scheme, every text and the icon are given literal
  // light colours too; a palette label colour could turn dark on the dark red.
  return (
    <View style={{ marginHorizontal: 16, marginBottom: 22, padding: 16, borderRadius: radius.lg, borderCurve: 'continuous', backgroundColor: '#861026' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        <Icon name="shield" size={16} color="#F6C9C9" />
        <AText variant="footnote" weight="700" color="#F6C9C9" style={{ flex: 1, letterSpacing: 0.3 }}>
          KESELAMATAN & KEAMANAN AKUN
        </AText>
      </View>
      <AText variant="title3" color="#FFFFFF" style={{ marginTop: 8 }}>
        Bantuan darurat siap 24 jam
      </AText>
      <AText variant="subhead" color="#F3D3D3" style={{ marginTop: 4 }}>
        Tindakan darurat, bagikan perjalanan, dan lapor kejadian dalam satu tempat.
      </AText>
    </View>
  );
}

/** Pusat Keselamatan: emergency actions, contacts and device integrity, and the partner's training. */
export function SafetyScreen({ onBack }: { onBack: () => void }) {
  // Only the share row takes its tile colour from the palette; the emergency and report rows use
  // literals.
  const colors = useAppleColors();
  // Each of the three emergency rows has its own note text, and pressing one needs no confirmation
  // because it only changes this string.
  const [note, setNote] = useState<string>();
  // The integrity line is wrapped in a row because `BesideBadge` has `flex: 1` at its root: in a
  // column that would act on its height, while in a row it fills the width. The wrapper pads only
  // the right side, where the badge stands, and leaves the left edge to `InfoRow`. The 150 points
  // reserved for the text grow with the text scale, so 1.2 asks for 180 before the badge moves
  // below. Training modules use their own text as key and must be distinct. The readiness value is
  // the same `driverEligibility.state` that `ReadinessCard` shows.
  return (
    <SeamlessSubScreen title="Pusat Keselamatan" onBack={onBack} testID="driver-safety">
      <NoteBanner text={note} />
      <SafetyCard />
      <NoteGroup
        header="Tindakan Darurat"
        onNote={setNote}
        rows={[
          {
            icon: 'phone-call',
            iconBg: '#EF142A',
            title: 'Tombol Darurat',
            subtitle: 'Hubungi tim keselamatan & bagikan lokasi',
            chevron: true,
            note: 'Demo: kanal darurat belum tersambung ke Control Tower.',
          },
          {
            icon: 'share-2',
            iconBg: colors.blue,
            title: 'Bagikan Perjalanan Langsung',
            subtitle: 'Tautan aman, token acak, bisa dicabut',
            chevron: true,
            note: 'Demo: berbagi perjalanan langsung belum tersedia.',
          },
          {
            icon: 'alert-triangle',
            iconBg: '#B06E00',
            title: 'Lapor Kejadian',
            subtitle: 'Insiden, barang tertinggal, atau kendala',
            chevron: true,
            note: 'Demo: pelaporan kejadian belum tersambung ke backend.',
          },
        ]}
      />
      <InsetGroup header="Kontak & Integritas Perangkat">
        <InfoRow label="Kontak Darurat" value={driverSafety.emergencyContact} />
        <InfoRow label="Bagikan Perjalanan" value={driverSafety.shareTrip} />
        <InfoRow label="Perangkat" value={driverSafety.device} />
        <InfoRow label="Sesi" value={driverSafety.session} />
        <View style={{ flexDirection: 'row', paddingRight: 16 }}>
          <BesideBadge textWidth={150} badge={<StatusBadge status="approved" />}>
            <InfoRow label="Integritas Perangkat" value={driverSafety.integrity} />
          </BesideBadge>
        </View>
      </InsetGroup>
      <InsetGroup header="Pelatihan & Sertifikasi">
        <InfoRow label="Sertifikasi" value={driverTraining.certification} />
        {driverTraining.modules.map((module) => (
          <InsetRow key={module} icon="check-circle" iconBg="#257A5B" title={module} />
        ))}
      </InsetGroup>
      <InsetGroup footer="Kesiapan operasional saat ini: semua syarat terpenuhi.">
        <InsetRow icon="activity" title="Status Kesiapan" value={driverEligibility.state} />
      </InsetGroup>
    </SeamlessSubScreen>
  );
}
