import { useCallback, useState } from 'react';

import type { Role } from '../core/roles';
import { ReauthContext } from '../core/reauth';
import { useSession } from '../core/session';
import { useAndroidBack } from '../core/useAndroidBack';
import { LoginScreen } from '../onboarding/LoginScreen';
import { PhoneAuthScreen } from '../onboarding/PhoneAuthScreen';
import { RolePickerScreen } from '../onboarding/RolePickerScreen';
import { SplashScreen } from '../onboarding/SplashScreen';
import { ConnectedApp } from './ConnectedApp';
import { flowAfterBack, INITIAL_FLOW, type FlowState } from './flow';

export function Root() {
  const [flow, setFlow] = useState<FlowState>(INITIAL_FLOW);
  const { setRole } = useSession();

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
      setRole(role);
      setFlow('app');
    },
    [setRole],
  );

  switch (flow) {
    case 'splash':
      return <SplashScreen onDone={toAuth} />;
    case 'auth':
      return <LoginScreen onProceed={toRole} onPhone={toPhone} />;
    case 'phone':
      return <PhoneAuthScreen onProceed={toRole} onBack={toAuth} />;
    case 'role':
      return <RolePickerScreen onPick={pick} onBack={toAuth} />;
    case 'app':
      return (
        <ReauthContext.Provider value={toRole}>
          <ConnectedApp showRoleSwitch />
        </ReauthContext.Provider>
      );
  }
}
