/*
 * Draws the emergency page: a red SOS card, a banner, the emergency contacts and a numbered list
 * of steps. The SOS button and the contact rows place no call and send no signal; each press puts
 * a text into the page's single note, which the banner shows. Contacts and steps come from the
 * support-desk data, so their number and order follow that data.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { driverSupportDesk } from '../../data/driverContent';
import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { InsetGroup } from '../../design/InsetGroup';
import { NoteBanner } from '../../design/NoteBanner';
import { NoteGroup } from '../../design/NoteGroup';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { radius } from '../../design/tokens';
import { useAppleColors } from '../../design/useAppleColors';
import { NumberedRow } from './StepRow';
import { unbroken } from '../../design/unbroken';

/**
 * Shared by the SOS card, the glyph and label on its white button, and the contact tiles other
 * than the control tower's.
 */
const DANGER = '#EF142A';

/**
 * Holds no state of its own: a press only calls `onSos`, and the page decides what follows. That
 * lets the SOS text share the banner with the contact rows.
 */
function SosCard({ onSos }: { onSos: () => void }) {
  return (
    <View
      style={{
        marginHorizontal: 16,
        marginBottom: 22,
        padding: 18,
        borderRadius: radius.lg,
        borderCurve: 'continuous',
        backgroundColor: DANGER,
        alignItems: 'center',
        gap: 6,
      }}
    >
      <Icon name="alert-triangle" size={30} color="#FFFFFF" />
      <AText variant="title3" weight="700" color="#FFFFFF" style={{ textAlign: 'center' }}>
        Butuh bantuan darurat?
      </AText>
      <AText variant="footnote" color="rgba(255,255,255,0.9)" style={{ textAlign: 'center' }}>
        Tekan SOS untuk mengirim lokasi & detail perjalanan ke Control Tower RUVO.
      </AText>
      <Pressable
        testID="driver-help-sos"
        accessibilityRole="button"
        accessibilityLabel="Kirim SOS ke Control Tower"
        android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
        onPress={onSos}
        style={{
          alignSelf: 'stretch',
          marginTop: 8,
          minHeight: 52,
          paddingVertical: 8,
          borderRadius: radius.md,
          borderCurve: 'continuous',
          overflow: 'hidden',
          backgroundColor: '#FFFFFF',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <Icon name="shield" size={18} color={DANGER} />
        <AText variant="callout" weight="700" color={DANGER}>
          Kirim SOS
        </AText>
      </Pressable>
    </View>
  );
}

/** The emergency page: an SOS to the control tower, the emergency numbers and what to do, none connected yet. */
export function EmergencyScreen({ onBack }: { onBack: () => void }) {
  // Needed for the control tower's tile, which takes the theme's accent while the other contacts
  // use the fixed red.
  const colors = useAppleColors();
  // SOS and contacts write to the same slot, so only the latest press is shown: pressing SOS and
  // then a contact leaves the contact's text.
  const [note, setNote] = useState<string>();
  // A contact's `key` does two jobs below: it completes the row's test id and, when it equals
  // 'tower', picks the accent tile. Renaming that key in the data would turn the tile red. Each
  // step's own text is its React key, so two steps must not share the same wording.
  const { contacts, steps } = driverSupportDesk.emergency;
  return (
    <SeamlessSubScreen title="Darurat & Keselamatan" onBack={onBack} testID="driver-help-emergency">
      <SosCard onSos={() => setNote('Demo: sinyal SOS akan terkirim ke Control Tower saat sistem darurat aktif.')} />
      <NoteBanner text={note} />
      <NoteGroup
        header="Kontak Darurat"
        footer="Nomor darurat nasional tersedia tanpa pulsa."
        onNote={setNote}
        rows={contacts.map((contact) => ({
          testID: `driver-help-emergency-${contact.key}`,
          icon: contact.icon,
          iconBg: contact.key === 'tower' ? colors.accent : DANGER,
          title: contact.label,
          subtitle: contact.detail,
          value: unbroken(contact.phone),
          note: `Demo: panggilan darurat ke ${contact.label} (${unbroken(contact.phone)}) belum tersambung.`,
        }))}
      />
      <InsetGroup header="Langkah Saat Darurat">
        {steps.map((step, index) => (
          <NumberedRow key={step} index={index + 1}>
            <AText variant="subhead" style={{ lineHeight: 21 }}>
              {step}
            </AText>
          </NumberedRow>
        ))}
      </InsetGroup>
    </SeamlessSubScreen>
  );
}
