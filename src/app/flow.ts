export type FlowState = 'splash' | 'auth' | 'phone' | 'role' | 'app';

export const INITIAL_FLOW: FlowState = 'app';

/** The root's hardware-back rule: from the phone sign-in and the role picker back to the login screen. */
export function flowAfterBack(state: FlowState): FlowState | undefined {
  return state === 'phone' || state === 'role' ? 'auth' : undefined;
}
