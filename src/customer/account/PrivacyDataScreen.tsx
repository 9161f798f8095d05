/*
 * Shows three preference switches and, below them, rows for data and account that answer with a
 * demo note. Switch positions and the note are two separate states of this page, so flipping a
 * switch leaves the note as it was. PREFERENCES gives the switches their order and look, INITIAL
 * their starting positions, and the Preference type ties the keys of both together.
 */
import { useState } from 'react';

import { BRAND } from '../../design/brand';
import type { IconName } from '../../design/iconNames';
import type { Palette } from '../../design/palette';
import { NoteBanner } from '../../design/NoteBanner';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { useAppleColors } from '../../design/useAppleColors';
import { NoteGroup } from '../../design/NoteGroup';
import { SwitchGroup } from '../../design/SwitchGroup';

/**
 * Adding a name here makes the type checker ask for a value in INITIAL, but not for a row in
 * PREFERENCES; without one the new switch would not be drawn.
 */
type Preference = 'location' | 'personalisation' | 'promotions';

/**
 * The tile colour is a function because the palette comes from a hook and is known only while
 * rendering. Rows that take colors.blue or colors.orange follow the current palette, while
 * '#5856D6' stays the same in any. The render calls tile and passes the result on as iconBg,
 * leaving the function itself out of the row. The key also ends the test ID, as in
 * 'privacy-location'.
 */
const PREFERENCES: readonly { key: Preference; icon: IconName; tile: (colors: Palette) => string; title: string; subtitle?: string }[] = [
  { key: 'location', icon: 'map-pin', tile: (colors) => colors.blue, title: 'Lokasi Presisi', subtitle: 'Untuk penjemputan yang akurat' },
  { key: 'personalisation', icon: 'sliders', tile: () => '#5856D6', title: 'Personalisasi', subtitle: 'Rekomendasi rute & layanan' },
  { key: 'promotions', icon: 'bell', tile: (colors) => colors.orange, title: 'Notifikasi Promosi' },
];

// The switches are local to this page: they start here at every opening and reach nothing else.
const INITIAL: Readonly<Record<Preference, boolean>> = { location: true, personalisation: true, promotions: false };

export function PrivacyDataScreen({ onBack }: { onBack: () => void }) {
  const colors = useAppleColors();
  // Shared by both groups of rows below, so the note for 'Hapus Akun' replaces one set in 'Data
  // Anda'.
  const [note, setNote] = useState<string>();
  // INITIAL is only the seed and is not modified: a change copies the current values and
  // overwrites one key. Turning promotions on takes true, true, false to true, true, true. The
  // update works from the current state, not from the values of this render, so two changes
  // handled together are both kept.
  const [values, setValues] = useState(INITIAL);
  return (
    <SeamlessSubScreen title="Privasi & Data" onBack={onBack} testID="account-privacy">
      <NoteBanner text={note} />
      <SwitchGroup
        header="Izin & Preferensi"
        footer="Pengaturan contoh; belum memengaruhi backend."
        rows={PREFERENCES.map(({ tile, ...row }) => ({ ...row, iconBg: tile(colors) }))}
        values={values}
        onChange={(key, on) => setValues((current) => ({ ...current, [key]: on }))}
        testIDPrefix="privacy-"
      />
      <NoteGroup
        header="Data Anda"
        onNote={setNote}
        rows={[
          {
            icon: 'download',
            iconBg: colors.green,
            title: 'Unduh Data Saya',
            chevron: true,
            note: 'Demo: permintaan unduh data dicatat secara lokal.',
          },
          {
            icon: 'monitor',
            iconBg: '#8E8E93',
            title: 'Perangkat Terhubung',
            value: '2 aktif',
            chevron: true,
            note: 'Demo: manajemen perangkat belum tersedia.',
          },
          {
            icon: 'shield',
            iconBg: BRAND.accent,
            title: 'Pusat Privasi RUVO Shield',
            chevron: true,
            note: 'Demo: pusat privasi belum tersedia di prototipe.',
          },
        ]}
      />
      <NoteGroup
        footer="Penghapusan akun bersifat permanen — pada prototipe ini hanya simulasi."
        onNote={setNote}
        rows={[
          {
            icon: 'trash-2',
            iconBg: colors.red,
            title: 'Hapus Akun',
            chevron: true,
            note: 'Demo: penghapusan akun tidak dijalankan di prototipe.',
          },
        ]}
      />
    </SeamlessSubScreen>
  );
}
