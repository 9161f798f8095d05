/**
 * The built-in content of the institution workspace. `roster` here is the institution's bookable
 * staff, not the pilot roster of the demo-data index.
 */
export { institutionWorkspaces } from './institutionWorkspaces';
export { contractPrograms, costCenters } from './institutionContracts';
export { approvalRule, roster } from './institutionRoster';
export { accountExec, contingency, contractQuota, corporateAccount } from './institutionAccount';
export {
  corridorMap,
  institutionLiveTrips,
  institutionModes,
  institutionQuickActions,
} from './institutionHome';
