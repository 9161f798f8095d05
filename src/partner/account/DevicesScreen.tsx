/*
 * Shows the single-device rule, the list of sessions and a row for ending the other sessions,
 * which only shows a note. The session list comes from the static `driverSessions`, so nothing
 * here loads or can fail. The only state is the note: `NoteGroup` is given its setter and
 * `NoteBanner` shows its text at the top of the page.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { driverSessions } from '../../data/driverContent';
import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { InsetGroup } from '../../design/InsetGroup';
import { InsetRow } from '../../design/InsetRow';
import { NoteBanner } from '../../design/NoteBanner';
import { NoteGroup } from '../../design/NoteGroup';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { useAppleColors } from '../../design/useAppleColors';
import { StatusBadge } from './StatusBadge';
import { SummaryCard } from './SummaryCard';

/** Perangkat & Sesi: the one device the account is locked to and the login history. */
export function DevicesScreen({ onBack }: { onBack: () => void }) {
  // The current session's icon takes the accent of the active palette, while the other sessions
  // keep a fixed grey. The same `current` flag adds the words Perangkat ini, so the difference
  // doesn't rest on colour alone. `session.key` must be unique in the list, as React tells the
  // rows apart by it.
  const colors = useAppleColors();
  // Undefined at first, so the banner starts without text; the note lives in this component and is
  // gone once the screen unmounts.
  const [note, setNote] = useState<string>();
  return (
    <SeamlessSubScreen title="Perangkat & Sesi" onBack={onBack} testID="driver-devices">
      <NoteBanner text={note} />
      <SummaryCard style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Icon name="lock" size={22} color="#257A5B" />
        <View style={{ flex: 1 }}>
          <AText variant="headline" weight="700">
            Sesi Tunggal Aktif
          </AText>
          <AText variant="footnote" color="secondaryLabel">
            Akun terkunci ke satu perangkat untuk mencegah manipulasi.
          </AText>
        </View>
        <StatusBadge status="approved" />
      </SummaryCard>
      <InsetGroup header="Perangkat & Riwayat Login" footer="Login di perangkat baru otomatis mengakhiri sesi sebelumnya.">
        {driverSessions.map((session) => (
          <InsetRow
            key={session.key}
            icon="smartphone"
            iconBg={session.current ? colors.accent : '#8E8E93'}
            title={session.device}
            subtitle={session.detail}
            value={session.current ? 'Perangkat ini' : undefined}
          />
        ))}
      </InsetGroup>
      <NoteGroup
        footer="Prototipe: mengakhiri sesi lain belum tersambung ke backend."
        onNote={setNote}
        rows={[
          {
            icon: 'log-out',
            iconBg: '#EF142A',
            title: 'Keluar dari Semua Sesi Lain',
            chevron: true,
            note: 'Demo: mengakhiri sesi lain belum tersedia.',
          },
        ]}
      />
    </SeamlessSubScreen>
  );
}
