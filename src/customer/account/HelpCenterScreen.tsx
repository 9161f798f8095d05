/*
 * Shows the help page: an introduction, the questions of helpFaq in their groups, and two ways to
 * make contact. The contact rows only demonstrate the channels: a press passes the row's note
 * through NoteGroup to setNote, and the banner above the questions shows it. Which answers are
 * open is not tracked here, as each question is handed to a QARow of its own.
 */
import { useState } from 'react';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { InsetGroup } from '../../design/InsetGroup';
import { NoteBanner } from '../../design/NoteBanner';
import { QARow } from '../../design/QARow';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { useAppleColors } from '../../design/useAppleColors';
import { Card } from '../../design/Card';
import { Tile } from '../../design/Tile';
import { unbroken } from '../../design/unbroken';
import { helpFaq } from './accountContent';
import { NoteGroup } from '../../design/NoteGroup';

/**
 * Groups are keyed by their key and questions by their own text, so the question texts within one
 * group must differ.
 */
export function HelpCenterScreen({ onBack }: { onBack: () => void }) {
  // The tile and the icon backgrounds take plain colour values, so they are read from the theme
  // here and follow a change of scheme; the white help icon stays fixed.
  const colors = useAppleColors();
  // Shared by both contact rows: pressing chat and then the phone row leaves only the phone note.
  // It is undefined before the first press, so the banner has no text at first.
  const [note, setNote] = useState<string>();
  return (
    <SeamlessSubScreen title="Pusat Bantuan" onBack={onBack} testID="account-help">
      <Card style={{ marginBottom: 18 }} contentStyle={{ padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Tile size={40} radius={10} color={colors.accent}>
          <Icon name="help-circle" size={20} color="#FFFFFF" />
        </Tile>
        <AText variant="footnote" color="secondaryLabel" style={{ flex: 1, lineHeight: 19 }}>
          Temukan jawaban cepat atau hubungi tim RUVO yang siap 24 jam.
        </AText>
      </Card>
      <NoteBanner text={note} />
      {helpFaq.map((group) => (
        <InsetGroup key={group.key} header={group.header}>
          {group.items.map((qa) => (
            <QARow key={qa.q} qa={qa} />
          ))}
        </InsetGroup>
      ))}
      <NoteGroup
        header="Hubungi Kami"
        footer="Kanal darurat tersedia lewat menu Keselamatan."
        onNote={setNote}
        rows={[
          {
            testID: 'account-help-chat',
            icon: 'message-circle',
            iconBg: colors.blue,
            title: 'Chat Bantuan RUVO',
            subtitle: 'Rata-rata balas < 3 menit · 24 jam',
            chevron: true,
            note: 'Demo: live chat bantuan belum tersambung di prototipe.',
          },
          {
            testID: 'account-help-call',
            icon: 'phone',
            iconBg: colors.green,
            title: 'Telepon Layanan Pelanggan',
            subtitle: unbroken('150-7886 (150-RUVO)'),
            value: 'Panggil',
            note: 'Demo: panggilan layanan pelanggan belum tersambung.',
          },
        ]}
      />
    </SeamlessSubScreen>
  );
}
