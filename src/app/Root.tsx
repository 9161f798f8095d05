/*
 * Holds the flow state that decides between the app itself and the onboarding screens. Screens
 * never set it directly: they get callbacks that move it, and Android's back button moves it by
 * the rule in flowAfterBack. The role picker's way into the app also stores the role in the
 * session, while a workspace gets back to the picker through ReauthContext.
 */
import { useCallback, useState } from 'react';

import type { Role } from '../core/roles';
import { ReauthContext } from '../core/reauth';
import { useSession } from '../core/session';
import { useAndroidBack } from '../core/useAndroidBack';
import { PageFocus } from '../design/PageFocus';
import { ConnectedApp } from './ConnectedApp';
import { flowAfterBack, INITIAL_FLOW, type FlowState } from './flow';
import { WithLaterScreens } from './later';

export function Root() {
  const [flow, setFlow] = useState<FlowState>(INITIAL_FLOW);
  const { setRole } = useSession();

  // Returning false leaves the press to the platform, as on 'auth' or 'app'; true consumes it
  // after the move, as from 'phone' to 'auth'.
  useAndroidBack(() => {
    const next = flowAfterBack(flow);
    if (next === undefined) return false;
    setFlow(next);
    return true;
  });

  const toAuth = useCallback(() => setFlow('auth'), []);
  const toPhone = useCallback(() => setFlow('phone'), []);
  const toRole = useCallback(() => setFlow('role'), []);
  const pick = useCallback(
    (role: Role) => {
      // ConnectedApp chooses its workspace by the session's role, so the role is set along with
      // opening the app.
      setRole(role);
      setFlow('app');
    },
    [setRole],
  );

  return (
    <PageFocus page={flow}>
      {flow === 'app' ? (
        <ReauthContext.Provider value={toRole}>
          <ConnectedApp showRoleSwitch />
        </ReauthContext.Provider>
      ) : (
        // The onboarding screens are not on the first view: they come with the later screens' code.
        <WithLaterScreens
          render={(screens) => {
            // 'app' is ruled out above; a new flow state needs its own case, or the callback
            // returns undefined.
            switch (flow) {
              case 'splash':
                return <screens.SplashScreen onDone={toAuth} />;
              case 'auth':
                return <screens.LoginScreen onProceed={toRole} onPhone={toPhone} />;
              case 'phone':
                return <screens.PhoneAuthScreen onProceed={toRole} onBack={toAuth} />;
              case 'role':
                return <screens.RolePickerScreen onPick={pick} onBack={toAuth} />;
            }
          }}
        />
      )}
    </PageFocus>
  );
}
