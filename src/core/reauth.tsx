import { createContext, useContext } from 'react';

const noop = () => {};

/** The action that sends the user back to the role picker; outside the app flow it does nothing. */
export const ReauthContext = createContext<() => void>(noop);

export function useReauth(): () => void {
  return useContext(ReauthContext);
}
