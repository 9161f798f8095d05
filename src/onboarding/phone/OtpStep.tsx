/*
 * Runs the code step of the phone sign-in, from typing the digits to handing over to the parent.
 * Typed digits go into a one-pixel transparent field and from there into a single `code` string,
 * which the visible boxes only mirror. Pressing verify compares a full code with the demo code: a
 * match starts a short timer that ends in `onVerified`, a mismatch empties the code and uses up an
 * attempt. At zero attempts the field and verifying stay locked until a resend, which the
 * countdown holds back. All of this is component state, so a fresh mount starts from the
 * beginning.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { DEMO_OTP_CODE } from '../../core/demoSettings';
import { useAppearance } from '../../core/appearance';
import { AText } from '../../design/AText';
import { ATextInput } from '../../design/ATextInput';
import { Icon } from '../../design/Icon';
import { unbroken } from '../../design/unbroken';
import { phoneAuthPalette as P } from './phoneAuthPalette';
import { CODE_LENGTH, countdownText, digitsOf, displayNumber } from './phoneEntry';
import { primaryButton, SHIELD_NOTICE, TitleBlock } from './PhoneStep';

/**
 * In seconds, counted down one at a time: the text starts at "00:58", and the resend button takes
 * its place at zero. A resend starts the same wait again.
 */
export const RESEND_SECONDS = 58;
/**
 * Full but wrong codes allowed before the step locks: three misses take the count 3, 2, 1, 0.
 * Incomplete codes cost nothing, because `verify` returns before it counts them.
 */
export const ATTEMPTS = 3;
/**
 * Milliseconds between a matching code and the call to `onVerified`; the button shows its spinner
 * for this long.
 */
export const VERIFY_MS = 1300;

// The system offers a code that arrived by SMS to a field marked as a one-time code.
const ONE_TIME_CODE = Platform.select({ android: 'sms-otp', web: 'one-time-code', default: 'one-time-code' }) as 'sms-otp';

/**
 * The subtitle spells out six digits as fixed text, as does the heading above the boxes, so a
 * change of `CODE_LENGTH` has to be carried into both by hand.
 */
export function Intro() {
  return (
    <View style={{ marginBottom: 20 }}>
      <View style={styles.pill}>
        <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: P.red }} />
        <AText variant="caption1" weight="600" color={P.redText}>
          RUVO MVP1 Davadovi Platform
        </AText>
      </View>
      <TitleBlock title="Verifikasi OTP" subtitle="Masukkan 6 digit kode yang kami kirim untuk mengonfirmasi nomor Anda." />
    </View>
  );
}

export function Terms() {
  // The line height is a fixed number, so it has to be multiplied by the appearance's scale
  // itself: 17 at scale 1, 20.4 at 1.2.
  const { scale } = useAppearance();
  return (
    <AText variant="caption1" color={P.faintText} style={{ marginTop: 22, textAlign: 'center', lineHeight: 17 * scale }}>
      {'Dengan melanjutkan, Anda menyetujui '}
      <AText variant="caption1" weight="600" color={P.redText}>
        Ketentuan Layanan
      </AText>
      {', '}
      <AText variant="caption1" weight="600" color={P.redText}>
        Kebijakan Privasi
      </AText>
      {', dan otorisasi akses identitas multi-peran RUVO.'}
    </AText>
  );
}

type CodeBoxesProps = { code: string; exhausted: boolean; onPress: () => void };

/**
 * Draws the code but takes no typing. A press anywhere on the row goes to the caller, which
 * focuses the hidden field, so the keyboard can be brought back after it was dismissed.
 */
function CodeBoxes({ code, exhausted, onPress }: CodeBoxesProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Masukkan kode OTP" onPress={onPress} style={styles.boxes}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        // Indexing past the end of the string gives undefined: with "12", boxes 0 and 1 hold
        // digits and boxes 2 to 5 are drawn empty.
        const digit = code[index];
        // Marks the box the next digit will fill: with "12" that is index 2. A full code has
        // length 6, which no index reaches, so no box is marked then, nor once the attempts are
        // used up.
        const next = index === code.length && !exhausted;
        const borderColor = next ? P.red : digit !== undefined ? P.filledBox : P.field;
        return (
          <View key={index} testID={`otp-box-${index}`} style={[styles.box, { borderColor }]}>
            <AText variant="title2" weight="600" color={P.ink}>
              {digit ?? ''}
            </AText>
          </View>
        );
      })}
    </Pressable>
  );
}

/**
 * `phone` comes without the country code, which the number card puts in front. Leading zeros are
 * dropped for display, so "081234567890" reads 812-3456-7890, and an empty string shows the sample
 * number.
 */
export type OtpStepProps = { phone: string; onEdit: () => void; onVerified: () => void };

/** The code step: six digits against three attempts, a resend after the countdown, and the demo code. */
export function OtpStep({ phone, onEdit, onVerified }: OtpStepProps) {
  // Holds digits only and never more than `CODE_LENGTH`, since each write is either an empty
  // string or has passed through `digitsOf`.
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const [attempts, setAttempts] = useState(ATTEMPTS);
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [trusted, setTrusted] = useState(true);
  // Set on a match and not reset here: the step stays locked until the parent moves on from it.
  const [busy, setBusy] = useState(false);
  // A counter and not a flag, so that each resend changes the value and runs the focus effect
  // again. Zero means nothing was requested, which leaves the first focus to `autoFocus`.
  const [focusRequests, setFocusRequests] = useState(0);
  const input = useRef<TextInput>(null);
  const verifyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The verify timer fires well after the render that set it. Reading the callback through this
  // ref makes it call the newest `onVerified` and not the one captured at the press.
  const latestVerified = useRef(onVerified);
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    latestVerified.current = onVerified;
  });

  const exhausted = attempts <= 0;
  const editable = !exhausted && !busy;

  // One second at a time, armed again for each value; nothing runs at zero or after the step has gone.
  useEffect(() => {
    // Stopping at zero is not final: a resend puts the value back to 58, which changes the
    // dependency and arms the timer again.
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((value) => value - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  // Leaving the step during the verify delay cancels it, so `onVerified` is not called for a step
  // that has gone. The ref is read at unmount, not at mount, and so finds a timer set later;
  // clearing undefined does nothing.
  useEffect(() => () => clearTimeout(verifyTimer.current), []);

  // Focus after the redraw that made the field editable again (a resend after the last attempt).
  useEffect(() => {
    if (focusRequests > 0) input.current?.focus();
  }, [focusRequests]);

  // Input such as "12a3" is stored as "123". Typing removes the error card but gives back no
  // attempt.
  const onChangeCode = (text: string) => {
    setCode(digitsOf(text, CODE_LENGTH));
    setError(false);
  };

  const verify = () => {
    // The busy check matters because the button stays enabled during the delay: without it a
    // second press would start a second timer, and `verifyTimer` would lose hold of the first.
    if (code.length < CODE_LENGTH || exhausted || busy) return;
    if (code === DEMO_OTP_CODE) {
      setBusy(true);
      verifyTimer.current = setTimeout(() => latestVerified.current(), VERIFY_MS);
      return;
    }
    // These updates land in one redraw, so the card already shows the lowered count: the first
    // miss reads 2 left, and the third shows the text for used-up attempts.
    setError(true);
    setAttempts((left) => Math.max(0, left - 1));
    setCode('');
  };

  // The only way out of the locked state. Its button is drawn only once the countdown has reached
  // zero.
  const resend = () => {
    setCountdown(RESEND_SECONDS);
    setAttempts(ATTEMPTS);
    setError(false);
    setCode('');
    setFocusRequests((count) => count + 1);
  };

  // Fills the boxes without verifying; the user still has to press the button. While the step is
  // locked or busy it leaves the code alone.
  const fillDemo = () => {
    if (!editable) return;
    setCode(digitsOf(DEMO_OTP_CODE, CODE_LENGTH));
    setError(false);
  };

  const verifyDisabled = code.length < CODE_LENGTH || exhausted;

  return (
    <View style={{ flex: 1 }}>
      <Intro />
      <View style={styles.card}>
        <AText variant="caption1" weight="600" color={P.muted}>
          NOMOR PONSEL TERDAFTAR
        </AText>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
          <AText variant="headline" weight="600" color={P.ink} style={{ flex: 1 }}>
            {`\u{1F1EE}\u{1F1E9}  ${unbroken(`+62 ${displayNumber(phone)}`)}`}
          </AText>
          <Pressable testID="otp-change-number" accessibilityRole="button" hitSlop={8} onPress={onEdit}>
            <AText variant="callout" weight="600" color={P.redText}>
              Ubah
            </AText>
          </Pressable>
        </View>
      </View>
      <View style={styles.headingRow}>
        <AText variant="caption1" weight="600" color={P.muted} style={{ flexShrink: 1 }}>
          KODE OTP 6-DIGIT
        </AText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 }}>
          <Icon name="message-circle" size={12} color={P.faint} />
          <AText variant="caption1" color={P.faintText} style={{ flexShrink: 1 }}>
            Terkirim via WhatsApp / SMS
          </AText>
        </View>
      </View>
      <View>
        <CodeBoxes code={code} exhausted={exhausted} onPress={() => input.current?.focus()} />
        <ATextInput
          ref={input}
          testID="otp-input"
          accessibilityLabel="Kode OTP"
          autoFocus
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          textContentType="oneTimeCode"
          autoComplete={ONE_TIME_CODE}
          editable={editable}
          value={code}
          onChangeText={onChangeCode}
          variant="title2"
          color="transparent"
          caretHidden
          style={styles.hiddenInput}
        />
      </View>
      {error ? (
        <View accessible accessibilityRole="alert" style={styles.errorCard}>
          <Icon name="alert-circle" size={16} color={P.errorText} />
          <View style={{ flex: 1 }}>
            <AText variant="footnote" weight="700" color={P.errorText}>
              Kode OTP Tidak Sesuai
            </AText>
            <AText variant="footnote" color={P.errorText}>
              {exhausted
                ? 'Percobaan habis. Kirim ulang kode untuk mencoba lagi.'
                : `Kode yang dimasukkan salah atau telah kedaluwarsa. Tersisa ${attempts} kali percobaan.`}
            </AText>
          </View>
        </View>
      ) : null}
      <View style={styles.resendRow}>
        {countdown > 0 ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 5, flexShrink: 1 }}>
            <Icon name="clock" size={14} color={P.muted} />
            <AText testID="otp-countdown" variant="footnote" color={P.muted} style={{ flexShrink: 1 }}>
              {`Kirim ulang kode dalam ${countdownText(countdown)}`}
            </AText>
          </View>
        ) : (
          <Pressable testID="otp-resend" accessibilityRole="button" hitSlop={6} onPress={resend}>
            <AText variant="footnote" weight="700" color={P.redText}>
              Kirim ulang kode
            </AText>
          </Pressable>
        )}
        <Pressable testID="otp-demo-fill" accessibilityRole="button" hitSlop={6} onPress={fillDemo}>
          <AText variant="footnote" weight="600" color={P.faintText}>
            Isi kode demo
          </AText>
        </Pressable>
      </View>
      <Pressable
        testID="otp-trust"
        accessibilityRole="checkbox"
        aria-checked={trusted}
        onPress={() => setTrusted((value) => !value)}
        style={styles.trust}
      >
        <View style={[styles.tick, trusted ? { backgroundColor: P.red, borderColor: P.red } : null]}>
          {trusted ? <Icon name="check" size={13} color={P.white} /> : null}
        </View>
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 }}>
            <AText variant="footnote" weight="600" color={P.ink} style={{ flexShrink: 1 }}>
              Ingat sebagai Perangkat Terpercaya
            </AText>
            <View style={styles.badge}>
              <AText variant="caption2" weight="700" color={P.greenText}>
                Aman
              </AText>
            </View>
          </View>
          <AText variant="caption1" color={P.muted} style={{ marginTop: 2 }}>
            Lewati verifikasi OTP berikutnya di perangkat ini selama 30 hari.
          </AText>
        </View>
      </Pressable>
      <View style={styles.notice}>
        <Icon name="shield" size={16} color={P.red} />
        <AText variant="footnote" color={P.noticeText} style={{ flex: 1 }}>
          {SHIELD_NOTICE}
        </AText>
      </View>
      <View style={{ flexGrow: 1 }} />
      <Pressable
        testID="otp-verify"
        accessibilityRole="button"
        // While busy it reports busy, not disabled; `verify` ignores presses until the step moves on.
        disabled={verifyDisabled}
        aria-busy={busy}
        onPress={verify}
        android_ripple={{ color: P.buttonRipple }}
        style={[primaryButton, { marginTop: 18, opacity: verifyDisabled ? 0.5 : 1 }]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={P.white} accessibilityLabel="Memverifikasi" />
        ) : (
          <>
            <AText variant="callout" weight="700" color={P.white}>
              Lanjutkan Verifikasi
            </AText>
            <Icon name="arrow-right" size={18} color={P.white} />
          </>
        )}
      </Pressable>
      <Terms />
    </View>
  );
}

/**
 * `hiddenInput` keeps the field mounted at one pixel and zero opacity, because it must still be
 * there to receive focus and the keyboard. The boxes share the row's width up to 52 each, and
 * their height follows from the ratio: 52 / 0.86 is about 60.
 */
const styles = StyleSheet.create({
  pill: {
    marginBottom: 12,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: P.redSoft,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  card: { backgroundColor: P.card, borderWidth: 1, borderColor: P.border, borderRadius: 14, padding: 14, marginBottom: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginBottom: 10 },
  boxes: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  box: {
    flex: 1,
    maxWidth: 52,
    aspectRatio: 0.86,
    borderWidth: 1.5,
    borderRadius: 12,
    backgroundColor: P.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenInput: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, padding: 0, opacity: 0 },
  errorCard: {
    marginTop: 14,
    flexDirection: 'row',
    gap: 8,
    backgroundColor: P.errorBg,
    borderWidth: 1,
    borderColor: P.errorBorder,
    borderRadius: 12,
    padding: 12,
  },
  resendRow: { marginTop: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  trust: {
    marginTop: 18,
    flexDirection: 'row',
    gap: 12,
    alignItems: 'flex-start',
    backgroundColor: P.card,
    borderWidth: 1,
    borderColor: P.border,
    borderRadius: 14,
    padding: 14,
  },
  tick: { width: 22, height: 22, borderRadius: 6, borderWidth: 1.5, borderColor: P.field, alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: P.greenBg, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1 },
  notice: {
    marginTop: 16,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'flex-start',
    backgroundColor: P.cream,
    borderWidth: 1,
    borderColor: P.creamBorder,
    borderRadius: 14,
    padding: 14,
  },
});
