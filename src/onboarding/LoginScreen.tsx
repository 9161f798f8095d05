/*
 * Draws the way into the app and runs the Google sign-in behind its first button. The phone and
 * demo buttons call the parent's callbacks directly, while a Google press starts an asynchronous
 * attempt whose answer either proceeds or leaves a message under the buttons. Refs carry what that
 * late answer must know (whether an attempt is running, whether the screen is still mounted, which
 * callback is current), and state carries what is drawn.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { attemptSignIn } from '../core/signInAttempt';
import { AText } from '../design/AText';
import { Icon } from '../design/Icon';
import { lightColors } from '../design/palette';
import { RuvoWordmark } from '../design/RuvoWordmark';
import { spacing } from '../design/tokens';
import { GoogleG } from './art/GoogleG';
import { journeyHeight } from './journey/journeySprites';
import { LoginJourney } from './journey/LoginJourney';

/**
 * `onProceed` serves both a successful Google sign-in and the demo, so the parent cannot tell from
 * the call which of them happened.
 */
export type LoginScreenProps = { onProceed: () => void; onPhone: () => void };

/**
 * Shown when the attempt ends without a result; any other answer than success is shown as it came.
 */
export const GOOGLE_UNAVAILABLE = 'Autentikasi Google belum tersedia. Coba demo di bawah.';

// The login screen keeps the light palette whatever the appearance: every colour here is a literal.
const ink = lightColors;
// The palette's secondary label is too faint for small text on white (3.5:1); this grey reads at 5:1.
const SECONDARY = '#6C6C70';

/** The way in: Google sign-in, the phone or e-mail sign-in, or the demo without signing in. */
export function LoginScreen({ onProceed, onPhone }: LoginScreenProps) {
  // Undefined draws no alert. A new attempt does not clear it, so the last message stays until
  // another takes its place.
  const [message, setMessage] = useState<string | undefined>(undefined);
  // The drawn counterpart of `running`: it disables and dims the Google button and swaps its
  // label.
  const [busy, setBusy] = useState(false);
  // Refs, not state: a second press in the same frame must already see the first attempt.
  const running = useRef(false);
  // Whether the screen is still mounted, read by the answer to a sign-in.
  const shown = useRef(true);
  // The answer's callback belongs to the render in which the button was pressed. Reading the ref
  // instead of the prop makes it call the newest `onProceed`, even if the parent passed another
  // one while the prompt was open.
  const latestProceed = useRef(onProceed);
  // Has no dependency list, so it runs after every committed render and keeps the ref up to date.
  useEffect(() => {
    latestProceed.current = onProceed;
  });
  useEffect(() => {
    // Not redundant with the ref's initial value: in development, React's Strict Mode runs an
    // effect, its cleanup and the effect again. Without this line the ref would stay false and
    // each answer would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The illustration is sized from the height between the insets: a window 800 high with insets of
  // 40 and 20 passes 740. It is worked out again when the window changes, for instance on
  // rotation.
  const journey = journeyHeight(height - insets.top - insets.bottom);

  // Takes the lock before anything asynchronous begins and gives it back when the answer arrives
  // on a mounted screen. After unmounting neither the lock nor the state is touched, as no button
  // is left to use them.
  const signInWithGoogle = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void attemptSignIn().then((result) => {
      // The user may have gone on (the phone sign-in, the demo) while the prompt was open: an answer that
      // comes after the screen has gone must not move the flow from wherever it now is.
      if (!shown.current) return;
      // Released before the outcome is handled, so the button works again even if `onProceed`
      // leaves this screen in place.
      running.current = false;
      setBusy(false);
      // Success is recognised by this exact text. For example, "Sign-in cancelled" is shown
      // unchanged, and an undefined result falls back to the constant above.
      if (result === 'Signed in') latestProceed.current();
      else setMessage(result ?? GOOGLE_UNAVAILABLE);
    });
  };

  // `busy` affects the Google button alone, so the other two ways on stay usable during an
  // attempt. The status bar style is fixed to dark because the background stays light in either
  // theme.
  return (
    <SafeAreaView testID="ruvo-login" edges={['top', 'bottom']} style={{ flex: 1, backgroundColor: ink.systemBackground }}>
      <StatusBar style="dark" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <View accessible accessibilityRole="image" accessibilityLabel="RUVO" style={{ alignItems: 'center', marginBottom: spacing.md }}>
            <RuvoWordmark />
          </View>
          <LoginJourney height={journey} />
          <View style={{ paddingHorizontal: 28 }}>
            <AText accessibilityRole="header" variant="title1" weight="700" color={ink.label} style={{ textAlign: 'center' }}>
              Siap berangkat?
            </AText>
            <AText variant="subhead" color={SECONDARY} style={styles.subtitle}>
              Masuk dan mulai perjalananmu bersama RUVO.
            </AText>
            <Pressable
              testID="login-google"
              accessibilityRole="button"
              disabled={busy}
              aria-busy={busy}
              onPress={signInWithGoogle}
              android_ripple={{ color: 'rgba(255,255,255,0.18)' }}
              style={[styles.button, { marginTop: 24, backgroundColor: ink.accent, opacity: busy ? 0.65 : 1 }]}
            >
              <View style={styles.googleDisc}>
                <GoogleG size={20} />
              </View>
              <AText variant="callout" weight="600" color="#FFFFFF" style={styles.buttonLabel}>
                {busy ? 'Menghubungkan\u2026' : 'Masuk dengan Google'}
              </AText>
            </Pressable>
            <Pressable
              testID="login-phone"
              accessibilityRole="button"
              accessibilityLabel="Masuk dengan nomor HP"
              onPress={onPhone}
              android_ripple={{ color: ink.fill }}
              style={[styles.button, { marginTop: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: ink.separator }]}
            >
              <Icon name="smartphone" size={19} color={ink.label} />
              <AText variant="callout" weight="600" color={ink.label} style={styles.buttonLabel}>
                Gunakan nomor HP
              </AText>
            </Pressable>
            {message === undefined ? null : (
              <AText accessibilityRole="alert" variant="footnote" color={SECONDARY} style={{ marginTop: 12, textAlign: 'center' }}>
                {message}
              </AText>
            )}
            <Pressable
              testID="login-demo"
              accessibilityRole="button"
              accessibilityLabel="Coba demo tanpa masuk"
              hitSlop={8}
              onPress={onProceed}
              style={{ marginTop: 24, alignItems: 'center', gap: 4 }}
            >
              <AText variant="subhead" weight="600" color={ink.label}>
                Coba demo
              </AText>
              <AText variant="footnote" color={SECONDARY} style={{ textAlign: 'center' }}>
                Jelajahi aplikasi dengan data contoh.
              </AText>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` with centring places short content in the middle of the screen yet lets longer
 * content scroll. The buttons have a minimum height rather than a fixed one, and their labels may
 * shrink, so enlarged text wraps and the button grows instead of cutting it off.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: spacing.xxl },
  column: { width: '100%', maxWidth: 440, alignSelf: 'center' },
  subtitle: { marginTop: 8, textAlign: 'center', maxWidth: 280, alignSelf: 'center' },
  button: {
    minHeight: 54,
    borderRadius: 30,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
  googleDisc: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { flexShrink: 1, textAlign: 'center' },
});
