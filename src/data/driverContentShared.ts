import { partnerApp } from './partnerApp';

/**
 * Values that several driver records show and must show identically: the payout account appears on
 * the partnership, statement and settings pages; the phone on the safety and devices pages; the car
 * on the vehicle page and in the vehicle summary. The plate is the one registered on the partner's
 * profile, so the account tab and the vehicle pages cannot disagree.
 */
export const PAYOUT_ACCOUNT = 'Saguna •••• 4821';
export const PARTNER_PHONE = 'Samsung Galaxy A54 5G';
export const PREVIOUS_PHONE = 'Xiaomi Redmi Note 10';
export const VEHICLE_MODEL = 'Toyota Vios 1.5 G';
export const PARTNER_PLATE = partnerApp.profile.plate;
