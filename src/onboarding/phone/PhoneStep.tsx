/*
 * Collects a phone number or an e-mail address and lets the user continue once the selected entry
 * is valid. The phone number is controlled by the parent: each edit goes through `digitsOf` to
 * `onChange` and comes back as a prop, while the e-mail and the selected tab are local state. One
 * `valid` flag, worked out on every render, gates both the button and the keyboard's return key.
 * The title block, the notice text and the button style are exported because the code step reuses
 * them.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useAppearance } from '../../core/appearance';
import { AText } from '../../design/AText';
import { ATextInput, type ATextInputProps } from '../../design/ATextInput';
import { Icon } from '../../design/Icon';
import type { IconName } from '../../design/iconNames';
import { fixedSubtitle, fixedTitle, phoneAuthPalette as P } from './phoneAuthPalette';
import { digitsOf, isValidEmail, isValidPhone, MAX_PHONE_DIGITS } from './phoneEntry';

/**
 * Shared with the code step, so both show the same wording.
 */
export const SHIELD_NOTICE =
  'Verifikasi identitas dilindungi enkripsi end-to-end RUVO Shield. Jangan pernah membagikan kode OTP kepada siapa pun, termasuk staf operasional RUVO.';

/**
 * A new value must be given a hint, or `HINTS` fails to compile. Nothing forces a tab in
 * `METHODS`, and the field below treats whatever is not 'phone' as e-mail.
 */
type Method = 'phone' | 'email';

/**
 * The order here is the order of the tabs from first to last.
 */
const METHODS: readonly { method: Method; label: string }[] = [
  { method: 'phone', label: 'Nomor HP' },
  { method: 'email', label: 'Email' },
];

const HINTS: Record<Method, string> = {
  phone: 'Kami akan mengirimkan 6 digit kode verifikasi (OTP) ke nomor Anda via SMS atau WhatsApp.',
  email: 'Kami akan mengirimkan 6 digit kode verifikasi (OTP) ke email Anda. Pastikan email yang Anda masukkan benar.',
};

// The browser draws its own focus ring around a focused field; the field's border already shows it.
const NO_OUTLINE = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * The margin comes after `fixedSubtitle` in the style array, so it wins if both set one.
 */
export function TitleBlock({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View>
      <AText accessibilityRole="header" variant="largeTitle" weight="700" color={P.ink} style={fixedTitle}>
        {title}
      </AText>
      <AText variant="subhead" color={P.muted} style={[fixedSubtitle, { marginTop: 6 }]}>
        {subtitle}
      </AText>
    </View>
  );
}

/**
 * The text column takes the width left beside the icon tile, so long text wraps there instead of
 * pushing past the row's edge.
 */
export function BenefitRow({ icon, title, subtitle }: { icon: IconName; title: string; subtitle: string }) {
  return (
    <View style={styles.benefit}>
      <View style={styles.benefitTile}>
        <Icon name={icon} size={22} color={P.red} />
      </View>
      <View style={{ flex: 1 }}>
        <AText variant="subhead" weight="700" color={P.ink}>
          {title}
        </AText>
        <AText variant="caption1" color={P.muted}>
          {subtitle}
        </AText>
      </View>
    </View>
  );
}

/**
 * `onChange` receives the output of `digitsOf`, not the raw text, and the parent has to pass it
 * back as `phone` or the field will not show the edit.
 */
export type PhoneStepProps = { phone: string; onChange: (digits: string) => void; onSubmit: () => void };

/** The phone or e-mail step; the number itself is the screen's, so it outlives the code step. */
export function PhoneStep({ phone, onChange, onSubmit }: PhoneStepProps) {
  const [method, setMethod] = useState<Method>('phone');
  // Kept here rather than inside the e-mail field, so switching to the phone tab and back
  // preserves what was typed.
  const [email, setEmail] = useState('');
  // These captions set their own line height; it grows with the text size like the text does.
  const { scale } = useAppearance();
  // At a text scale of 1.2 this gives 20.4.
  const line17 = { lineHeight: 17 * scale };
  // Only the selected entry counts: a half-typed e-mail does not block a valid number while the
  // phone tab is open. Switching tabs changes the answer at once, since it is recomputed with
  // `method`.
  const valid = method === 'phone' ? isValidPhone(phone) : isValidEmail(email);
  // What both entries share: the look of the typed text, and a return key that submits a valid entry only.
  const field: ATextInputProps = {
    placeholderTextColor: P.faint,
    returnKeyType: 'done',
    // The return key does not pass through the button, so the button's `disabled` state cannot
    // stop it and the check is repeated here. The object is rebuilt on each render, which keeps
    // `valid` current inside this closure.
    onSubmitEditing: () => {
      if (valid) onSubmit();
    },
    variant: 'body',
    weight: '500',
    color: P.ink,
    style: [styles.input, NO_OUTLINE],
  };

  // Both entries spread `field` last, so its props win over any set before it. They also occupy
  // the same place in the tree without keys, so on a tab switch React keeps the `ATextInput`
  // instance and changes its props.
  return (
    <View style={{ flex: 1 }}>
      <TitleBlock
        title="Masuk atau Daftar Akun"
        subtitle="Satu akun aman untuk Pelanggan, Mitra Pengemudi, dan Pemesan Institusi."
      />
      <View accessibilityRole="tablist" style={styles.track}>
        {METHODS.map(({ method: each, label }) => {
          // The item's `method` is renamed to `each` in the loop; under its own name it would
          // shadow the state and leave nothing to compare with.
          const selected = each === method;
          return (
            <Pressable
              key={each}
              testID={`phone-method-${each}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setMethod(each)}
              style={[styles.tab, selected ? styles.tabSelected : null]}
            >
              <AText variant="subhead" weight={selected ? '700' : '500'} color={selected ? P.ink : P.muted}>
                {label}
              </AText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.field}>
        {method === 'phone' ? (
          <>
            <View style={styles.prefix}>
              <AText variant="callout" weight="700" color={P.ink}>
                +62
              </AText>
            </View>
            <ATextInput
              testID="phone-input"
              accessibilityLabel="Nomor HP"
              placeholder="Nomor HP"
              keyboardType="phone-pad"
              autoComplete="tel-national"
              value={phone}
              onChangeText={(text) => onChange(digitsOf(text, MAX_PHONE_DIGITS))}
              {...field}
            />
          </>
        ) : (
          <>
            <View style={{ paddingLeft: 16 }}>
              <Icon name="mail" size={18} color={P.faint} />
            </View>
            <ATextInput
              testID="email-input"
              accessibilityLabel="Email"
              placeholder="nama@perusahaan.co.id"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              value={email}
              onChangeText={setEmail}
              {...field}
            />
          </>
        )}
      </View>
      <AText variant="footnote" weight="600" color={P.muted} style={[styles.hint, line17]}>
        {HINTS[method]}
      </AText>
      <View style={{ gap: 14, marginTop: 14 }}>
        <BenefitRow icon="zap" title="Tanpa Sandi" subtitle="Cepat & Praktis" />
        <BenefitRow icon="zap" title="Semua Layanan" subtitle="Satu Akun RUVO" />
      </View>
      <View style={{ flexGrow: 1, minHeight: 24 }} />
      <Pressable
        testID="phone-continue"
        accessibilityRole="button"
        disabled={!valid}
        onPress={onSubmit}
        android_ripple={{ color: P.buttonRipple }}
        style={[styles.primary, { marginTop: 22, opacity: valid ? 1 : 0.5 }]}
      >
        <AText variant="callout" weight="700" color={P.white}>
          Kirim Kode
        </AText>
      </Pressable>
      <View style={styles.notice}>
        <Icon name="shield" size={18} color={P.muted} />
        <AText variant="caption1" color={P.muted} style={[{ flex: 1 }, line17]}>
          {SHIELD_NOTICE}
        </AText>
      </View>
    </View>
  );
}

/**
 * Has to stay above `styles`, which reads it while the module loads; below it, the constant would
 * not be initialised yet. `as const` keeps values such as 'center' and 'row' as literals, which
 * the style types require. The minimum height lets enlarged text stretch the button, and the
 * hidden overflow clips the ripple to the rounded corners.
 */
export const primaryButton = {
  minHeight: 54,
  borderRadius: 16,
  overflow: 'hidden',
  backgroundColor: P.red,
  alignItems: 'center',
  justifyContent: 'center',
  flexDirection: 'row',
  gap: 8,
  paddingHorizontal: 16,
} as const;

/**
 * The track's padding of 4 around tabs 42 high makes it 50 high, and the tab radius of 10 is the
 * track's 14 less that padding, so the curves run parallel. The shadow of the selected tab is
 * given twice because Android draws it from `elevation`. `minWidth: 0` lets the input shrink
 * beside the prefix on the web, where a text field otherwise keeps its own minimum width.
 */
const styles = StyleSheet.create({
  track: { marginTop: 18, backgroundColor: P.track, borderRadius: 14, padding: 4, flexDirection: 'row' },
  tab: { flex: 1, height: 42, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  tabSelected: {
    backgroundColor: P.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  field: {
    marginTop: 14,
    minHeight: 56,
    backgroundColor: P.white,
    borderWidth: 1,
    borderColor: P.inputBorder,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  prefix: { paddingHorizontal: 14, alignSelf: 'stretch', justifyContent: 'center', borderRightWidth: 1, borderRightColor: P.inputBorder },
  input: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 14, minWidth: 0 },
  hint: { marginTop: 12, textAlign: 'center' },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, padding: 14, backgroundColor: P.benefitBg },
  benefitTile: { width: 48, height: 48, borderRadius: 12, backgroundColor: P.white, alignItems: 'center', justifyContent: 'center' },
  primary: primaryButton,
  notice: { flexDirection: 'row', gap: 8, marginTop: 18, alignItems: 'flex-start' },
});
