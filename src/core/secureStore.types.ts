/** The device's secure key-value storage, as the sign-in client uses it. */
export type SecureStore = {
  /** null when there is no entry under the key. */
  readonly getItem: (key: string) => Promise<string | null>;
  readonly setItem: (key: string, value: string) => Promise<void>;
  readonly deleteItem: (key: string) => Promise<void>;
};
