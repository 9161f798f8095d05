/*
 * Draws the about page: an identity card, a list of documents and a closing group with the web
 * address and the rating row. The two groups write to the same note state, and the banner between
 * the card and the lists shows it, so a later press replaces the earlier text. Nothing is opened
 * from here; a row either sets its demo note or, like the web address, has none.
 */
import { useState } from 'react';

import { AText } from '../../design/AText';
import { NoteBanner } from '../../design/NoteBanner';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { useAppleColors } from '../../design/useAppleColors';
import { Card } from '../../design/Card';
import { Tile } from '../../design/Tile';
import { ABOUT_RIGHTS, ABOUT_WEB_DOMAIN, aboutDocuments } from './accountContent';
import { NoteGroup } from '../../design/NoteGroup';

/**
 * The tile draws just the first character of this, so 'RUVO' shows as 'R'; an empty string would
 * leave the tile blank.
 */
const PRODUCT = 'RUVO';

/**
 * The document rows are mapped from aboutDocuments, with doc.key forming the test ID and doc.title
 * going into both the row and its note. A new document therefore needs an entry in that list and
 * no change here, but its key has to differ from the others.
 */
export function AboutScreen({ onBack }: { onBack: () => void }) {
  const colors = useAppleColors();
  // Starts undefined, which stands for no note, and is lost when the page unmounts, so a reopened
  // page begins without one.
  const [note, setNote] = useState<string>();
  return (
    <SeamlessSubScreen title="Tentang RUVO" onBack={onBack} testID="account-about">
      <Card style={{ marginBottom: 18 }} contentStyle={{ padding: 20, alignItems: 'center' }}>
        <Tile size={64} radius={16} color={colors.accent}>
          <AText variant="title1" weight="700" color="#FFFFFF">
            {PRODUCT[0]}
          </AText>
        </Tile>
        <AText variant="title3" weight="700" style={{ marginTop: 12 }}>
          RUVO Davadovi
        </AText>
        <AText variant="footnote" color="secondaryLabel" style={{ marginTop: 2 }}>
          Versi 1.0.0 (demo)
        </AText>
        <AText variant="footnote" color="secondaryLabel" style={{ marginTop: 8, textAlign: 'center', lineHeight: 19 }}>
          Platform mobilitas rutin untuk pelanggan, mitra pengemudi, dan pemesan institusi.
        </AText>
      </Card>
      <NoteBanner text={note} />
      <NoteGroup
        header="Dokumen & Lisensi"
        onNote={setNote}
        rows={aboutDocuments.map((doc) => ({
          testID: `account-about-${doc.key}`,
          icon: doc.icon,
          iconBg: '#8E8E93',
          title: doc.title,
          chevron: true,
          note: `Demo: "${doc.title}" belum tersambung ke dokumen resmi.`,
        }))}
      />
      <NoteGroup
        footer={ABOUT_RIGHTS}
        onNote={setNote}
        rows={[
          { icon: 'globe', iconBg: colors.blue, title: 'Situs Web', value: ABOUT_WEB_DOMAIN },
          {
            icon: 'star',
            iconBg: colors.orange,
            title: 'Beri Rating Aplikasi',
            chevron: true,
            note: 'Demo: tautan ke store belum tersedia di prototipe.',
          },
        ]}
      />
    </SeamlessSubScreen>
  );
}
