/*
 * Shows one policy document: a card with its title and summary, its sections in data order, and a
 * download row that only raises a note. The title, icon and meta line come from the document
 * passed in, while the summary and sections are looked up by its key. A press on the download row
 * travels through the note group into local state, and the banner above the sections then shows
 * it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { driverPolicyContentFor } from '../../data/driverContentLookup';
import type { DriverPolicy } from '../../data/driverContentTypes';
import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { InsetGroup } from '../../design/InsetGroup';
import { NoteBanner } from '../../design/NoteBanner';
import { NoteGroup } from '../../design/NoteGroup';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { Tile } from '../../design/Tile';
import { useAppleColors } from '../../design/useAppleColors';
import { SummaryCard } from '../account/SummaryCard';

export type PolicyReaderScreenProps = { doc: DriverPolicy; onBack: () => void };

/** One policy's summary and sections, with a download that is not connected yet. */
export function PolicyReaderScreen({ doc, onBack }: PolicyReaderScreenProps) {
  const colors = useAppleColors();
  // Undefined until the download row is pressed. It lives in this page, so closing the document
  // drops it and reopening the same one starts without a note.
  const [note, setNote] = useState<string>();
  // May be undefined for a document without text. The card then shows only its title and meta line
  // and no sections follow, but the download row remains.
  const content = driverPolicyContentFor(doc.key);
  // The section heading doubles as the React key, so two sections of one document must not share a
  // heading. The download's note quotes the document's title, as in: Demo: unduhan "Kode Etik
  // Mitra" belum tersambung ke penyimpanan dokumen.
  return (
    <SeamlessSubScreen title={doc.title} onBack={onBack} testID={`driver-policy-${doc.key}`}>
      <SummaryCard>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <Tile size={40} radius={10} color={colors.tertiaryFill}>
            <Icon name={doc.icon} size={20} color={colors.accent} />
          </Tile>
          <View style={{ flex: 1 }}>
            <AText variant="headline" weight="700">
              {doc.title}
            </AText>
            <AText variant="caption1" color="secondaryLabel">
              {doc.meta}
            </AText>
          </View>
        </View>
        {content ? (
          <AText variant="footnote" color="secondaryLabel" style={{ lineHeight: 20, marginTop: 10 }}>
            {content.summary}
          </AText>
        ) : null}
      </SummaryCard>
      <NoteBanner text={note} />
      {content?.sections.map((section) => (
        <InsetGroup key={section.heading} header={section.heading}>
          <AText variant="subhead" color="secondaryLabel" style={{ lineHeight: 21, paddingHorizontal: 16, paddingVertical: 12 }}>
            {section.body}
          </AText>
        </InsetGroup>
      ))}
      <NoteGroup
        footer="Versi ringkas untuk demo — dokumen hukum lengkap menyusul."
        onNote={setNote}
        rows={[
          {
            testID: `driver-policy-${doc.key}-download`,
            icon: 'download',
            iconBg: colors.blue,
            title: 'Unduh Salinan PDF',
            subtitle: 'Dokumen lengkap versi resmi',
            chevron: true,
            note: `Demo: unduhan "${doc.title}" belum tersambung ke penyimpanan dokumen.`,
          },
        ]}
      />
    </SeamlessSubScreen>
  );
}
