/*
 * Draws the contact page of one operations hub from the shared support-desk data: a card with its
 * name and address, then a group of contact rows. A pressed row hands its note to the page's
 * state, and the banner between the card and the rows shows it. The rows start no call, chat or
 * map; the note is the whole result of a press.
 */
import { useState } from 'react';

import { driverSupportDesk } from '../../data/driverContent';
import { AText } from '../../design/AText';
import { NoteBanner } from '../../design/NoteBanner';
import { NoteGroup } from '../../design/NoteGroup';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { SummaryCard } from '../account/SummaryCard';
import { unbroken } from '../../design/unbroken';

/** The nearest operations hub with its phone, WhatsApp and map, none of them connected yet. */
export function CallHubScreen({ onBack }: { onBack: () => void }) {
  // One slot serves all the rows, so the note of the latest press replaces the one before it. It
  // starts undefined and lives only as long as this page is mounted, so leaving and coming back
  // begins without a note.
  const [note, setNote] = useState<string>();
  // The phone and WhatsApp numbers each appear twice, as subtitle and inside the note, and both
  // places pass them through the same helper so that they read alike.
  const { hub } = driverSupportDesk;
  return (
    <SeamlessSubScreen title="Hub Operasional" onBack={onBack} testID="driver-help-call">
      <SummaryCard>
        <AText variant="caption1" weight="600" color="secondaryLabel" style={{ letterSpacing: 0.3 }}>
          HUB TERDEKAT
        </AText>
        <AText variant="title3" weight="700" style={{ marginTop: 2 }}>
          {hub.name}
        </AText>
        <AText variant="footnote" color="secondaryLabel" style={{ lineHeight: 19, marginTop: 4 }}>
          {hub.address}
        </AText>
      </SummaryCard>
      <NoteBanner text={note} />
      <NoteGroup
        header="Kontak"
        footer={`Jam operasional: ${hub.hours}.`}
        onNote={setNote}
        rows={[
          {
            testID: 'driver-help-call-phone',
            icon: 'phone',
            iconBg: '#257A5B',
            title: 'Telepon Hub',
            subtitle: unbroken(hub.phone),
            value: 'Panggil',
            note: `Demo: panggilan ke ${unbroken(hub.phone)} belum tersambung.`,
          },
          {
            icon: 'message-square',
            iconBg: '#25D366',
            title: 'WhatsApp Hub',
            subtitle: unbroken(hub.whatsapp),
            value: 'Chat',
            note: `Demo: WhatsApp ke ${unbroken(hub.whatsapp)} belum tersambung.`,
          },
          {
            icon: 'map-pin',
            title: 'Lihat Lokasi Hub',
            subtitle: 'Buka peta menuju hub',
            chevron: true,
            note: 'Demo: peta lokasi hub belum tersambung.',
          },
        ]}
      />
    </SeamlessSubScreen>
  );
}
