/*
 * Builds the chat landing page from the support data: a status card, a row for each quick topic
 * and a button for a new chat. The topic rows and the button write to the same note, and the
 * banner above them shows whichever was pressed last. No conversation is opened or stored.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { driverSupportDesk } from '../../data/driverContent';
import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { NoteBanner } from '../../design/NoteBanner';
import { NoteGroup } from '../../design/NoteGroup';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { radius } from '../../design/tokens';
import { useAppleColors } from '../../design/useAppleColors';
import { SummaryCard } from '../account/SummaryCard';

/** The support chat's landing page: who answers, quick topics and a new chat, none of them connected yet. */
export function ChatSupportScreen({ onBack }: { onBack: () => void }) {
  // The palette colours the status dot, the topic tiles and the button; the button's white label
  // and icon are fixed.
  const colors = useAppleColors();
  // Starts empty and is lost when the page unmounts, so reopening the chat page shows no earlier
  // note.
  const [note, setNote] = useState<string>();
  // Its topics drive the rows: adding one to the data adds a row whose title and note both carry
  // its text, with no change here.
  const { chat } = driverSupportDesk;
  // The button's accessible label writes "chat baru" in lower case, unlike the visible text, and
  // the tests find it by that label. Its minimum height, in place of a fixed one, lets it grow
  // with larger text, and the hidden overflow clips the Android ripple to the rounded corners. The
  // green dot is constant and does not follow the status text.
  return (
    <SeamlessSubScreen title="Chat Bantuan Mitra" onBack={onBack} testID="driver-help-chat">
      <SummaryCard>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <View style={{ width: 9, height: 9, borderRadius: 4.5, backgroundColor: colors.green }} />
          <AText variant="headline" weight="700" style={{ flex: 1 }}>
            Bantuan Mitra RUVO
          </AText>
        </View>
        <AText variant="footnote" color="secondaryLabel" style={{ marginTop: 6 }}>
          {chat.status}
        </AText>
        <AText variant="footnote" color="tertiaryLabel">
          {chat.hours}
        </AText>
      </SummaryCard>
      <NoteBanner text={note} />
      <NoteGroup
        header="Topik Cepat"
        footer="Pilih topik agar agen langsung paham konteks Anda."
        onNote={setNote}
        rows={chat.quickTopics.map((topic) => ({
          icon: 'message-square',
          iconBg: colors.blue,
          title: topic,
          chevron: true,
          note: `Demo: percakapan "${topic}" belum tersambung ke agen langsung.`,
        }))}
      />
      <Pressable
        testID="driver-help-chat-start"
        accessibilityRole="button"
        accessibilityLabel="Mulai chat baru"
        android_ripple={{ color: 'rgba(255,255,255,0.18)' }}
        onPress={() => setNote('Demo: kanal live chat akan tersedia saat backend dukungan aktif.')}
        style={{
          marginHorizontal: 16,
          marginBottom: 22,
          minHeight: 52,
          paddingHorizontal: 16,
          paddingVertical: 8,
          borderRadius: radius.md,
          borderCurve: 'continuous',
          overflow: 'hidden',
          backgroundColor: colors.accent,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <Icon name="message-circle" size={18} color="#FFFFFF" />
        <AText variant="callout" weight="700" color="#FFFFFF">
          Mulai Chat Baru
        </AText>
      </Pressable>
    </SeamlessSubScreen>
  );
}
