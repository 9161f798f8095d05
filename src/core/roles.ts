/*
 * Lists the user roles and pairs each with its label and icon.
 */
import type { IconName } from '../design/iconNames';

export type Role = 'customer' | 'driver' | 'institution';

export type RoleMeta = { readonly role: Role; readonly label: string; readonly icon: IconName };

/**
 * The list and its entries are frozen separately, since Object.freeze is shallow.
 */
export const ROLE_META: readonly RoleMeta[] = Object.freeze([
  Object.freeze({ role: 'customer', label: 'Customer', icon: 'user' }),
  Object.freeze({ role: 'driver', label: 'Driver', icon: 'navigation' }),
  Object.freeze({ role: 'institution', label: 'Institution', icon: 'briefcase' }),
] as const);
