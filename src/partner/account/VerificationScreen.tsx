/*
 * Splits one list of documents into two groups by key and draws a row for each, under a summary
 * card whose content is constant. The split is worked out again on each render from imported data,
 * so no state is kept for it. The one state is the note, which the bottom row sets and the banner
 * shows.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { driverDocuments } from '../../data/driverContent';
import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { InsetGroup } from '../../design/InsetGroup';
import { NoteBanner } from '../../design/NoteBanner';
import { NoteGroup } from '../../design/NoteGroup';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { DocRow } from './DocRow';
import { StatusBadge } from './StatusBadge';
import { SummaryCard } from './SummaryCard';

/**
 * Decides which group a document falls in. It is typed as plain strings so that includes accepts
 * whatever string key a document has, without a cast.
 */
const IDENTITY_KEYS: readonly string[] = ['ktp', 'selfie'];

/** Verifikasi & Dokumen: the identity check and the documents behind the vehicle and licence. */
export function VerificationScreen({ onBack }: { onBack: () => void }) {
  // Holds one text at a time, so a later press replaces the earlier note and does not stack a
  // second one.
  const [note, setNote] = useState<string>();
  // The filter keeps the data's order, so reordering the documents in the data reorders the rows
  // within this group.
  const identity = driverDocuments.filter((doc) => IDENTITY_KEYS.includes(doc.key));
  // The exact complement of the test above, so each document lands in one group and none is lost:
  // a new key that is missing from the identity list appears here.
  const others = driverDocuments.filter((doc) => !IDENTITY_KEYS.includes(doc.key));
  return (
    <SeamlessSubScreen title="Verifikasi & Dokumen" onBack={onBack} testID="driver-verification">
      <NoteBanner text={note} />
      {/* Fixed: the identity check stands whatever the documents' statuses are. */}
      <SummaryCard>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <Icon name="shield" size={22} color="#257A5B" />
          <View style={{ flex: 1 }}>
            <AText variant="headline" weight="700">
              Identitas Terverifikasi
            </AText>
            <AText variant="footnote" color="secondaryLabel">
              eKYC lolos · pencocokan NIK & wajah
            </AText>
          </View>
          <StatusBadge status="approved" />
        </View>
        <AText variant="caption1" color="tertiaryLabel" style={{ marginTop: 10 }}>
          Verifikasi wajah berkala menjaga akun tetap milik Anda dan mencegah penggunaan oleh driver tidak terdaftar.
        </AText>
      </SummaryCard>
      <InsetGroup header="Identitas (eKYC)">
        {identity.map((doc) => (
          <DocRow key={doc.key} doc={doc} />
        ))}
      </InsetGroup>
      <InsetGroup header="Dokumen Kendaraan & Izin" footer="Order otomatis dibatasi bila SIM, STNK, atau asuransi kedaluwarsa.">
        {others.map((doc) => (
          <DocRow key={doc.key} doc={doc} />
        ))}
      </InsetGroup>
      <NoteGroup
        footer="Prototipe: unggah ulang dokumen belum tersambung ke backend."
        onNote={setNote}
        rows={[
          {
            icon: 'upload',
            title: 'Perbarui Dokumen',
            chevron: true,
            note: 'Demo: alur unggah ulang dokumen belum tersedia.',
          },
        ]}
      />
    </SeamlessSubScreen>
  );
}
