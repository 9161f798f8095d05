// What no one sees at start: the onboarding screens, the workspaces other than the customer's and the
// customer's own later pages. One entry for all of them, so the browser build fetches one chunk and
// nothing they share moves to the start.
import * as customerPages from '../customer/laterPages';

export { customerPages };
export { LoginScreen } from '../onboarding/LoginScreen';
export { PhoneAuthScreen } from '../onboarding/PhoneAuthScreen';
export { RolePickerScreen } from '../onboarding/RolePickerScreen';
export { SplashScreen } from '../onboarding/SplashScreen';
export { InstitutionShell } from '../institution/InstitutionShell';
export { ShellHeader } from '../institution/ShellHeader';
export { PartnerShell } from '../partner/PartnerShell';
export { PARTNER_ASSIGNMENT_ID, partnerStage } from './partnerStage';
