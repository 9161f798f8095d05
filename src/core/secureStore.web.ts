import type { SecureStore } from './secureStore.types';

// A browser has no secure storage: the entry lives in this page's memory and is gone with the page.
// Never localStorage or a cookie, where any script or a later visitor of the profile could read it.
const entries = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
};
