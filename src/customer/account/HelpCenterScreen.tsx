import { useState } from 'react';
import { View } from 'react-native';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { InsetGroup } from '../../design/InsetGroup';
import { InsetRow } from '../../design/InsetRow';
import { NoteBanner } from '../../design/NoteBanner';
import { QARow } from '../../design/QARow';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { cardShadow, radius } from '../../design/tokens';
import { useAppleColors } from '../../design/useAppleColors';
import { helpFaq } from './accountContent';

export function HelpCenterScreen({ onBack }: { onBack: () => void }) {
  const colors = useAppleColors();
  const [note, setNote] = useState<string>();
  return (
    <SeamlessSubScreen title="Pusat Bantuan" onBack={onBack} testID="account-help">
      <View
        style={[
          {
            marginHorizontal: 16,
            marginBottom: 18,
            padding: 16,
            flexDirection: 'row',
            alignItems: 'center',
            gap: 12,
            borderRadius: radius.lg,
            backgroundColor: colors.secondaryGroupedBackground,
          },
          cardShadow,
        ]}
      >
        <View
          style={{ width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent }}
        >
          <Icon name="help-circle" size={20} color="#FFFFFF" />
        </View>
        <AText variant="footnote" color="secondaryLabel" style={{ flex: 1, lineHeight: 19 }}>
          Temukan jawaban cepat atau hubungi tim RUVO yang siap 24 jam.
        </AText>
      </View>
      <NoteBanner text={note} />
      {helpFaq.map((group) => (
        <InsetGroup key={group.key} header={group.header} style={cardShadow}>
          {group.items.map((qa) => (
            <QARow key={qa.q} qa={qa} />
          ))}
        </InsetGroup>
      ))}
      <InsetGroup header="Hubungi Kami" footer="Kanal darurat tersedia lewat menu Keselamatan." style={cardShadow}>
        <InsetRow
          testID="account-help-chat"
          icon="message-circle"
          iconBg={colors.blue}
          title="Chat Bantuan RUVO"
          subtitle="Rata-rata balas < 3 menit · 24 jam"
          chevron
          onPress={() => setNote('Demo: live chat bantuan belum tersambung di prototipe.')}
        />
        <InsetRow
          testID="account-help-call"
          icon="phone"
          iconBg={colors.green}
          title="Telepon Layanan Pelanggan"
          subtitle="150-7886 (150-RUVO)"
          value="Panggil"
          onPress={() => setNote('Demo: panggilan layanan pelanggan belum tersambung.')}
        />
      </InsetGroup>
    </SeamlessSubScreen>
  );
}
