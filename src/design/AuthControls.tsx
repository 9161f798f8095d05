import { useEffect, useRef, useState } from 'react';

import { runSignIn, runSignOut } from '../core/remoteLoader';
import { InsetGroup } from './InsetGroup';
import { InsetRow } from './InsetRow';
import { cardShadow } from './tokens';
import { useAppleColors } from './useAppleColors';

const INVITATION = 'Masuk dengan akun Google untuk menguji autentikasi.';
const BUSY = 'Memproses…';
const FAILED = 'Autentikasi gagal. Periksa konfigurasi akun dan coba lagi.';

/** The "Autentikasi" group: runs the sign-in or sign-out and shows what came of it in its footer. */
export function AuthControls() {
  const colors = useAppleColors();
  const [message, setMessage] = useState(INVITATION);
  const [busy, setBusy] = useState(false);
  // Refs, not state: a second tap in the same frame must already see the first run.
  const running = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The client's own result texts are shown as they come, in English.
  const run = (task: () => Promise<string>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Any failure, a defect or a client that did not load included, shows the one failure text; a run
    // that ends after the card has gone away changes nothing.
    const settle = (text: string) => {
      if (!mounted.current) return;
      running.current = false;
      setMessage(text);
      setBusy(false);
    };
    new Promise<string>((resolve) => resolve(task())).then(settle, () => settle(FAILED));
  };

  return (
    <InsetGroup header="Autentikasi" footer={busy ? BUSY : message} style={cardShadow}>
      <InsetRow
        icon="log-in"
        iconBg={colors.blue}
        title="Masuk dengan Google"
        subtitle="Uji alur autentikasi RUVO"
        chevron
        testID="auth-sign-in"
        onPress={() => run(runSignIn)}
      />
      <InsetRow
        icon="log-out"
        iconBg={colors.red}
        title="Keluar dari akun"
        chevron
        testID="auth-sign-out"
        onPress={() => run(runSignOut)}
      />
    </InsetGroup>
  );
}
