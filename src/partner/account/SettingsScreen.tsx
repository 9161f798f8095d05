/*
 * Builds the settings page from the shared appearance controls, a group of switches and rows that
 * only show a note. The switches are described by a constant list, start from constant values and
 * then live in this screen's state, so leaving the page resets them. The other values come from
 * `driverSettingsMeta` and can't be edited here.
 */
import { useState } from 'react';
import { driverSettingsMeta as meta } from '../../data/driverContent';
import { AppearanceSettings } from '../../design/AppearanceSettings';
import type { IconName } from '../../design/iconNames';
import { NoteBanner } from '../../design/NoteBanner';
import { NoteGroup } from '../../design/NoteGroup';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { SwitchGroup } from '../../design/SwitchGroup';
import { useAppleColors } from '../../design/useAppleColors';
import { unbroken } from '../../design/unbroken';

/**
 * Ties the rows to the switch values: a key added here fails to compile until `INITIAL_SWITCHES`
 * has a value for it, but nothing demands a matching row.
 */
type SwitchKey = 'orders' | 'sound' | 'autoAccept';

/**
 * `tile` holds a palette name or a literal colour, because the palette comes from a hook and can't
 * be read at module level; the screen resolves it while rendering.
 */
const NOTIFICATION_ROWS: readonly { key: SwitchKey; title: string; subtitle?: string; icon: IconName; tile: 'accent' | 'orange' | '#5856D6' }[] = [
  { key: 'orders', title: 'Notifikasi Order', subtitle: 'Tawaran penugasan & perubahan rute', icon: 'bell', tile: 'accent' },
  { key: 'sound', title: 'Suara & Getaran', icon: 'volume-2', tile: 'orange' },
  { key: 'autoAccept', title: 'Terima Order Otomatis', subtitle: 'Terima tawaran yang sesuai preferensi', icon: 'zap', tile: '#5856D6' },
];

/**
 * Shared by every mount of the screen, hence read-only; a change builds a new object and leaves
 * this one as the starting point.
 */
const INITIAL_SWITCHES: Readonly<Record<SwitchKey, boolean>> = { orders: true, sound: true, autoAccept: false };

/** Pengaturan Akun: the app's appearance, which lasts, and sample preferences that stay on this page. */
export function SettingsScreen({ onBack }: { onBack: () => void }) {
  const colors = useAppleColors();
  const [note, setNote] = useState<string>();
  // The updater form works from the latest values, so two quick changes are both kept. Turning
  // `sound` off gives orders true, sound false, autoAccept false.
  const [switches, setSwitches] = useState(INITIAL_SWITCHES);
  // For the switch rows, `tile` is taken out and replaced by `iconBg`: `accent` and `orange` are
  // looked up in the current palette, while #5856D6 passes through unchanged. Both note groups
  // write to the same state, so the banner shows one note at a time.
  return (
    <SeamlessSubScreen title="Pengaturan Akun" onBack={onBack} testID="driver-settings">
      <NoteBanner text={note} />
      <AppearanceSettings />
      <SwitchGroup
        header="Notifikasi"
        footer="Pengaturan contoh; belum memengaruhi backend."
        rows={NOTIFICATION_ROWS.map(({ tile, ...row }) => ({ ...row, iconBg: tile === 'accent' || tile === 'orange' ? colors[tile] : tile }))}
        values={switches}
        onChange={(key, on) => setSwitches((current) => ({ ...current, [key]: on }))}
        testIDPrefix="driver-settings-"
      />
      <NoteGroup
        header="Preferensi"
        onNote={setNote}
        rows={[
          {
            icon: 'globe',
            iconBg: colors.blue,
            title: 'Bahasa',
            value: meta.language,
            chevron: true,
            note: 'Demo: pilihan bahasa belum tersedia.',
          },
          {
            icon: 'navigation',
            iconBg: '#257A5B',
            title: 'Aplikasi Navigasi',
            value: meta.navApp,
            chevron: true,
            note: 'Demo: pilihan aplikasi navigasi belum tersedia.',
          },
          {
            icon: 'credit-card',
            iconBg: '#8E8E93',
            title: 'Rekening Payout',
            value: unbroken(meta.payoutBank),
            chevron: true,
            note: 'Demo: ubah rekening payout dilakukan lewat verifikasi.',
          },
        ]}
      />
      <NoteGroup
        footer={meta.appVersion}
        onNote={setNote}
        rows={[
          {
            icon: 'refresh-cw',
            iconBg: '#8E8E93',
            title: 'Periksa Pembaruan',
            chevron: true,
            note: 'Demo: aplikasi sudah versi terbaru (prototipe).',
          },
        ]}
      />
    </SeamlessSubScreen>
  );
}
