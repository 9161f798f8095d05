import { useState } from 'react';
import { View } from 'react-native';

import { AText } from '../../design/AText';
import { InsetGroup } from '../../design/InsetGroup';
import { InsetRow } from '../../design/InsetRow';
import { NoteBanner } from '../../design/NoteBanner';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { cardShadow, radius } from '../../design/tokens';
import { useAppleColors } from '../../design/useAppleColors';
import { ABOUT_RIGHTS, ABOUT_WEB_DOMAIN, aboutDocuments } from './accountContent';

const PRODUCT = 'RUVO';

export function AboutScreen({ onBack }: { onBack: () => void }) {
  const colors = useAppleColors();
  const [note, setNote] = useState<string>();
  return (
    <SeamlessSubScreen title="Tentang RUVO" onBack={onBack} testID="account-about">
      <View
        style={[
          {
            marginHorizontal: 16,
            marginBottom: 18,
            padding: 20,
            alignItems: 'center',
            borderRadius: radius.lg,
            backgroundColor: colors.secondaryGroupedBackground,
          },
          cardShadow,
        ]}
      >
        <View
          style={{ width: 64, height: 64, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent }}
        >
          <AText variant="title1" weight="700" color="#FFFFFF">
            {PRODUCT[0]}
          </AText>
        </View>
        <AText variant="title3" weight="700" style={{ marginTop: 12 }}>
          RUVO Davadovi
        </AText>
        <AText variant="footnote" color="secondaryLabel" style={{ marginTop: 2 }}>
          Versi 1.0.0 (demo)
        </AText>
        <AText variant="footnote" color="secondaryLabel" style={{ marginTop: 8, textAlign: 'center', lineHeight: 19 }}>
          Platform mobilitas rutin untuk pelanggan, mitra pengemudi, dan pemesan institusi.
        </AText>
      </View>
      <NoteBanner text={note} />
      <InsetGroup header="Dokumen & Lisensi" style={cardShadow}>
        {aboutDocuments.map((doc) => (
          <InsetRow
            key={doc.key}
            testID={`account-about-${doc.key}`}
            icon={doc.icon}
            iconBg="#8E8E93"
            title={doc.title}
            chevron
            onPress={() => setNote(`Demo: "${doc.title}" belum tersambung ke dokumen resmi.`)}
          />
        ))}
      </InsetGroup>
      <InsetGroup footer={ABOUT_RIGHTS} style={cardShadow}>
        <InsetRow icon="globe" iconBg={colors.blue} title="Situs Web" value={ABOUT_WEB_DOMAIN} />
        <InsetRow
          icon="star"
          iconBg={colors.orange}
          title="Beri Rating Aplikasi"
          chevron
          onPress={() => setNote('Demo: tautan ke store belum tersedia di prototipe.')}
        />
      </InsetGroup>
    </SeamlessSubScreen>
  );
}
