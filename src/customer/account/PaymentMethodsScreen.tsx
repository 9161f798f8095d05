/*
 * Lists the ways to pay in three groups: the corporate contract, the personal card and wallets,
 * and a row for adding another. All three groups report to the same setNote, so the one banner at
 * the top serves the whole page. The contract number, cost centre and phone come from
 * accountProfile, which also feeds the profile card on the account tab, while the card, its expiry
 * and the balance are written out here.
 */
import { useState } from 'react';

import { BRAND } from '../../design/brand';
import { NoteBanner } from '../../design/NoteBanner';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { unbroken } from '../../design/unbroken';
import { useAppleColors } from '../../design/useAppleColors';
import { accountProfile } from './accountContent';
import { Badge } from '../../design/Badge';
import { NoteGroup } from '../../design/NoteGroup';

/**
 * The contract row has a badge in place of a chevron and no note, so pressing it shows nothing,
 * which the account tests rely on. The other four rows each bring a note of their own.
 */
export function PaymentMethodsScreen({ onBack }: { onBack: () => void }) {
  // Used for the contract row, its badge and the adding row, which follow the theme; the card,
  // GoPay and balance rows have fixed icon colours.
  const colors = useAppleColors();
  // One string for all groups: pressing GoPay and then the adding row, which sits in another
  // group, replaces the e-wallet note with the one about adding a method.
  const [note, setNote] = useState<string>();
  return (
    <SeamlessSubScreen title="Metode Pembayaran" onBack={onBack} testID="account-payment">
      <NoteBanner text={note} />
      <NoteGroup
        header="Penagihan Utama"
        footer="Perjalanan dalam cakupan kontrak ditagihkan otomatis ke pusat biaya korporat."
        onNote={setNote}
        rows={[
          {
            icon: 'briefcase',
            iconBg: colors.blue,
            title: 'Kontrak Korporat',
            subtitle: `${unbroken(accountProfile.contractNo)} · ${unbroken(accountProfile.costCenter)}`,
            accessory: <Badge label="Utama" color={colors.green} />,
          },
        ]}
      />
      <NoteGroup
        header="Kartu & Dompet Pribadi"
        footer="Dipakai untuk perjalanan di luar cakupan kontrak."
        onNote={setNote}
        rows={[
          {
            icon: 'credit-card',
            iconBg: '#1A1F71',
            title: unbroken('Visa •••• 6041'),
            subtitle: 'Kedaluwarsa 09/27',
            chevron: true,
            note: 'Demo: detail kartu belum tersambung ke backend.',
          },
          {
            icon: 'smartphone',
            iconBg: '#00AA13',
            title: 'GoPay',
            subtitle: `${unbroken(accountProfile.phone)} · Terhubung`,
            chevron: true,
            note: 'Demo: pengelolaan e-wallet belum tersedia.',
          },
          {
            icon: 'dollar-sign',
            iconBg: BRAND.accent,
            title: 'Saldo RUVO',
            value: 'Rp 180.000',
            chevron: true,
            note: 'Demo: top-up saldo belum tersedia di prototipe.',
          },
        ]}
      />
      <NoteGroup
        footer="Prototipe: penambahan metode pembayaran belum tersambung ke backend."
        onNote={setNote}
        rows={[
          {
            icon: 'plus',
            iconBg: colors.accent,
            title: 'Tambah Metode Pembayaran',
            chevron: true,
            note: 'Demo: alur tambah metode pembayaran belum tersedia.',
          },
        ]}
      />
    </SeamlessSubScreen>
  );
}
