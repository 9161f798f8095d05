/** The built-in content of the partner workspace, one import for every partner screen. */
export { assignmentMeta, driverSafetyNote, driverShift, driverToday, driverTools } from './driverContentWork';
export {
  driverDocuments,
  driverEligibility,
  driverIdentity,
  driverPartnership,
  driverSafety,
  driverSettingsMeta,
  driverTraining,
  driverVehicle,
  driverVehicleDetail,
} from './driverContentProfile';
export { driverEarnings, driverSessions } from './driverContentEarnings';
export { driverHelpArticles, driverHelpTopics, driverSupportDesk } from './driverContentHelp';
export { driverPolicies, driverPolicyContent } from './driverContentPolicies';
