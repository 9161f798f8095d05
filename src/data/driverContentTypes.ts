/*
 * Defines the shapes that the driver content records must fit, along with the key lists for help
 * topics and policies. The key unions are derived from run-time arrays, so one edit to an array
 * updates both the values and the types. Cards and their long texts are separate interfaces
 * sharing such a key, which is what the lookups match on. Fields are readonly and mostly
 * preformatted text; plain numbers are kept for amounts and the pickup time. Fixed-length tuples
 * are used where a record must have an exact number of entries.
 */
import type { IconName } from '../design/iconNames';

/** Colour text of the form "#" and six hexadecimal digits. */
export type HexColor = `#${string}`;

/** Status of a driver document or readiness check; the badges of the account pages are keyed by it. */
export type DocumentStatus = 'approved' | 'attention' | 'review' | 'expired' | 'pending';

/** How a line of the weekly statement counts: fares and bonuses add, commission and fees deduct. */
export type EarningsKind = 'gross' | 'incentive' | 'deduction';

/**
 * "as const" keeps each entry as its own literal type, so indexing the array type with number
 * gives the union "payout" | "order" | "account" | "vehicle" | "app" rather than string.
 * Object.freeze adds the run-time half: the array cannot be extended or reordered after load.
 */
export const DRIVER_HELP_TOPIC_KEYS = Object.freeze(['payout', 'order', 'account', 'vehicle', 'app'] as const);
export type DriverHelpTopicKey = (typeof DRIVER_HELP_TOPIC_KEYS)[number];

/**
 * A key added here widens DriverPolicyKey at once, but the compiler does not then ask for a
 * matching card or body, because both are held in plain arrays.
 */
export const DRIVER_POLICY_KEYS = Object.freeze(['agreement', 'conduct', 'sop', 'incentive', 'privacy', 'terms'] as const);
export type DriverPolicyKey = (typeof DRIVER_POLICY_KEYS)[number];

export interface DriverToday {
  readonly net: number;
  readonly tripsLabel: string;
  readonly rating: string;
  readonly completion: string;
}

export interface AssignmentMeta {
  readonly program: string;
  /**
   * A template type checks the leading "#" and nothing after it, so the six digits are for whoever
   * writes the value to get right.
   */
  readonly code: HexColor;
  readonly guarantee: string;
  /**
   * Minutes as a bare number, unlike the preformatted labels beside it; the unit has to be added
   * on display.
   */
  readonly etaPickupMin: number;
  readonly note: string;
}

export interface DriverTool {
  readonly key: 'argo' | 'roster' | 'rest';
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IconName;
  readonly tile: HexColor;
}

export interface DriverShift {
  readonly label: string;
  readonly corridor: string;
  readonly window: string;
  readonly next: string;
}

export interface DriverIdentity {
  readonly driverId: string;
  readonly tier: string;
  readonly joinedLabel: string;
  readonly serviceEligible: string;
}

export interface EligibilityItem {
  readonly key: 'identity' | 'docs' | 'vehicle' | 'training' | 'agreement';
  readonly label: string;
  /**
   * Narrows the row to two of the five document statuses, so "review", "expired" or "pending" on a
   * readiness row fails to compile. DriverDocument.status accepts all five, which means a
   * document's status cannot be copied into a row without mapping it first.
   */
  readonly status: Extract<DocumentStatus, 'approved' | 'attention'>;
}

export interface DriverEligibility {
  readonly state: string;
  readonly summary: string;
  readonly items: readonly EligibilityItem[];
}

export interface DriverDocument {
  readonly key: 'ktp' | 'selfie' | 'sim' | 'stnk' | 'insurance' | 'photos';
  readonly label: string;
  readonly value: string;
  readonly status: DocumentStatus;
  readonly meta: string;
  readonly icon: IconName;
}

export interface DriverPartnership {
  readonly model: string;
  readonly asset: string;
  readonly agreement: string;
  readonly agreementDate: string;
  readonly supervisor: string;
  readonly bank: string;
  readonly bankStatus: string;
  readonly npwp: string;
  readonly cadence: string;
  readonly protections: readonly string[];
}

export interface DriverSafety {
  readonly emergencyContact: string;
  readonly shareTrip: string;
  readonly session: string;
  readonly device: string;
  readonly integrity: string;
}

export interface DriverTraining {
  readonly certification: string;
  readonly modules: readonly string[];
}

export interface DriverVehicleDetail {
  readonly model: string;
  readonly plate: string;
  readonly category: string;
  readonly year: string;
  readonly color: string;
  readonly seats: string;
  readonly fuel: string;
  readonly odometer: string;
  readonly ownership: string;
  readonly inspection: string;
  readonly nextService: string;
}

export interface DriverVehicle {
  readonly model: string;
  readonly docValidity: string;
  readonly service: string;
}

export interface EarningsStatementLine {
  readonly key: string;
  readonly label: string;
  readonly detail: string;
  readonly amount: number;
  readonly kind: EarningsKind;
}

export interface WeeklyStatement {
  readonly key: string;
  readonly period: string;
  readonly net: number;
  readonly status: 'paid' | 'scheduled';
}

export interface DriverEarnings {
  readonly periodLabel: string;
  readonly net: number;
  readonly payoutInfo: string;
  readonly lines: readonly EarningsStatementLine[];
  readonly statements: readonly WeeklyStatement[];
}

export interface DriverSession {
  readonly key: string;
  readonly device: string;
  readonly detail: string;
  readonly current: boolean;
}

export interface DriverHelpTopic {
  readonly key: DriverHelpTopicKey;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IconName;
}

export interface HelpStep {
  readonly title: string;
  readonly detail: string;
}

export interface HelpFaq {
  readonly q: string;
  readonly a: string;
}

/**
 * The tuples fix the layout at three steps and four questions per article. An article with fewer
 * or more does not compile, and code may read steps[2] or faqs[3] without a check for undefined.
 */
export interface DriverHelpArticle {
  readonly key: DriverHelpTopicKey;
  readonly intro: string;
  readonly steps: readonly [HelpStep, HelpStep, HelpStep];
  readonly faqs: readonly [HelpFaq, HelpFaq, HelpFaq, HelpFaq];
}

export interface SupportChat {
  readonly status: string;
  readonly hours: string;
  readonly quickTopics: readonly string[];
}

export interface SupportHub {
  readonly name: string;
  readonly phone: string;
  readonly whatsapp: string;
  readonly hours: string;
  readonly address: string;
}

export interface EmergencyContact {
  readonly key: 'tower' | 'police' | 'ambulance';
  readonly label: string;
  readonly detail: string;
  readonly phone: string;
  readonly icon: IconName;
}

export interface DriverSupportDesk {
  readonly chat: SupportChat;
  readonly hub: SupportHub;
  /**
   * Contacts may vary in number, whereas the steps are exactly three.
   */
  readonly emergency: {
    readonly contacts: readonly EmergencyContact[];
    readonly steps: readonly [string, string, string];
  };
}

export interface DriverPolicy {
  readonly key: DriverPolicyKey;
  readonly title: string;
  readonly meta: string;
  readonly icon: IconName;
}

export interface PolicySection {
  readonly heading: string;
  readonly body: string;
}

/**
 * Carries no title or icon; those are in the DriverPolicy with the same key, so showing a full
 * policy takes both records.
 */
export interface DriverPolicyContent {
  readonly key: DriverPolicyKey;
  readonly summary: string;
  readonly sections: readonly [PolicySection, PolicySection, PolicySection, PolicySection];
}

export interface DriverSettingsMeta {
  readonly language: string;
  readonly navApp: string;
  readonly payoutBank: string;
  readonly appVersion: string;
}
