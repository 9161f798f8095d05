/*
 * Shows the settings, sign-in, help and note components with sample content. Most samples are
 * static; the exceptions in this code are the appearance settings, which act on the surrounding
 * column, and the first note banner, whose text changes when the button below it is pressed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppearanceSettings } from '../../AppearanceSettings';
import { AText } from '../../AText';
import { AuthControls } from '../../AuthControls';
import { InfoRow } from '../../InfoRow';
import { InfoTooltip } from '../../InfoTooltip';
import { InsetGroup } from '../../InsetGroup';
import { InsetRow } from '../../InsetRow';
import { MButton } from '../../MButton';
import { NoteBanner } from '../../NoteBanner';
import { QARow } from '../../QARow';
import { GallerySample } from '../GallerySample';

/**
 * Each entry is passed whole to QARow, and its question is also the React key, so no two questions
 * may be the same.
 */
const FAQS = [
  { q: 'Kapan pembayaran mingguan masuk?', a: 'Setiap Senin pukul 10.00 ke rekening yang terdaftar di akun Mitra.' },
  { q: 'Bagaimana jika penumpang membatalkan?', a: 'Biaya pembatalan masuk ke saldo bila Anda sudah tiba di titik jemput.' },
];

export function SettingsSection() {
  // Undefined until the button is pressed, which is how the first banner knows to show its opening
  // text. Pressing again sets the same string and changes nothing.
  const [note, setNote] = useState<string>();
  // AppearanceSettings shares the column's provider with the toolbar, so a choice made in either
  // one applies to the other. The second banner passes belowContent because it follows a button
  // instead of leading the content. The Kontrak group ends with a plain InsetRow, so its alignment
  // can be compared with the InfoRows above it.
  return (
    <>
      <GallerySample title="AppearanceSettings (mengubah tema dan ukuran kolom ini)">
        <AppearanceSettings />
      </GallerySample>
      <GallerySample title="AuthControls">
        <AuthControls />
      </GallerySample>
      <GallerySample title="InfoTooltip (ketuk ikon)">
        <View style={{ marginHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <AText variant="headline">Saldo RUVO Pay</AText>
          <InfoTooltip
            title="Saldo RUVO Pay"
            text="Saldo dipakai untuk membayar semua layanan RUVO. Isi ulang lewat bank atau minimarket."
          />
        </View>
      </GallerySample>
      <GallerySample title="NoteBanner (di atas isi, lalu di bawah tombol)">
        <NoteBanner text={note ?? 'Demo: unduhan laporan belum tersedia.'} />
        <View style={{ marginHorizontal: 16 }}>
          <MButton label="Pesan sekarang" onPress={() => setNote('Demo lokal: catatan hanya disimpan di layar ini.')} />
        </View>
        <NoteBanner text="Demo: pemesanan dari halaman layanan belum tersedia." belowContent />
        <NoteBanner text="" />
      </GallerySample>
      <GallerySample title="QARow dan InfoRow dalam InsetGroup">
        <InsetGroup header="Pertanyaan umum">
          {FAQS.map((qa) => (
            <QARow key={qa.q} qa={qa} />
          ))}
        </InsetGroup>
        <InsetGroup header="Kontrak">
          <InfoRow label="Nomor kontrak" value="KTR-2026-014" />
          <InfoRow label="Masa berlaku" value="1 Jan 2026 – 31 Des 2026" />
          <InsetRow title="Baris biasa sesudahnya" value="Nilai" />
        </InsetGroup>
      </GallerySample>
    </>
  );
}
