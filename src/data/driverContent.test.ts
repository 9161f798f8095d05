/*
 * Guards the partner workspace content, which is hand-written data, against drifting out of step
 * with itself. Stored totals are recomputed from their lines, keys are matched between lists and
 * look-ups, and values shown on several pages are compared with one another. Further groups hold
 * the texts to agreed forms and lengths, using small counting helpers, and the last group proves
 * that the records are frozen. The records come in through the single driverContent entry point,
 * so its re-exports are exercised too.
 */
import {
  driverDocuments,
  driverEarnings,
  driverEligibility,
  driverHelpArticles,
  driverHelpTopics,
  driverIdentity,
  driverPartnership,
  driverPolicies,
  driverPolicyContent,
  driverSafety,
  driverSessions,
  driverSettingsMeta,
  driverSupportDesk,
  driverTools,
  driverVehicle,
  driverVehicleDetail,
} from './driverContent';
import { driverHelpArticleFor, driverPolicyContentFor } from './driverContentLookup';
import { DRIVER_HELP_TOPIC_KEYS, DRIVER_POLICY_KEYS } from './driverContentTypes';
import { partnerApp } from './partnerApp';

/**
 * Starts from 0, so an empty list sums to 0 instead of throwing. For the statement it gives
 * 1920000 + 220000 − 257000 − 30000 = 1853000.
 */
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
/** Sentence ends: a full stop, question or exclamation mark before a space and a capital, or at the end. */
const sentenceCount = (text: string) => (text.match(/[.!?](?=\s+["A-Z]|$)/g) ?? []).length;
/**
 * Splitting an empty text, or one with outer spaces, yields empty strings; the filter drops them
 * so that they do not count as words. A lone "&" does count.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).length;

// The actual values here are worked out while the table is built, before any test runs. The counts
// follow from the content: five help topics with three steps and four questions each give 15 and
// 20, so adding a topic means raising both numbers.
describe('driver figures', () => {
  // Computed from the records, against the figures the screens show next to them.
  it.each([
    ['statement lines sum to the stored net', sum(driverEarnings.lines.map((line) => line.amount)), driverEarnings.net],
    ['statement net', driverEarnings.net, 1853000],
    ['readiness items needing attention ("1 dokumen perlu diperbarui")', driverEligibility.items.filter((item) => item.status === 'attention').length, 1],
    ['documents needing attention', driverDocuments.filter((doc) => doc.status === 'attention').length, 1],
    ['identity documents', driverDocuments.filter((doc) => doc.key === 'ktp' || doc.key === 'selfie').length, 2],
    ['vehicle documents', driverDocuments.filter((doc) => doc.key !== 'ktp' && doc.key !== 'selfie').length, 4],
    ['current sessions', driverSessions.filter((session) => session.current).length, 1],
    ['quick tools', driverTools.length, 3],
    ['help steps over all topics', sum(driverHelpArticles.map((article) => article.steps.length)), 15],
    ['help questions over all topics', sum(driverHelpArticles.map((article) => article.faqs.length)), 20],
    ['policy sections in all', sum(driverPolicyContent.map((content) => content.sections.length)), 24],
    ['chat quick topics', driverSupportDesk.chat.quickTopics.length, 5],
    ['emergency contacts', driverSupportDesk.emergency.contacts.length, 3],
    ['emergency steps', driverSupportDesk.emergency.steps.length, 3],
    ['weekly statements', driverEarnings.statements.length, 3],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Each line is paired with its key so that the test name shows which one failed. The const
  // assertion keeps the pair a tuple, which gives the second parameter the type of a line and not
  // a union with the key.
  it.each(driverEarnings.lines.map((line) => [line.key, line] as const))(
    'signs the %s line by its kind: fares and bonuses add, deductions subtract',
    (_key, line) => {
      // Math.sign gives 0 for an amount of zero, which matches neither side, so a zero line fails
      // whatever its kind.
      expect(Math.sign(line.amount)).toBe(line.kind === 'deduction' ? -1 : 1);
      // Amounts are whole rupiah; a fraction would come from a percentage entered without
      // rounding.
      expect(Number.isInteger(line.amount)).toBe(true);
    },
  );

  // The two lists describe the same problem at different levels: the readiness item "docs" stands
  // for the documents as a group, while the document list names the one concerned. The counts of 1
  // in the table above make the first match found here the only one.
  it('marks the SIM as the document and "docs" as the readiness item that need attention', () => {
    expect(driverDocuments.find((doc) => doc.status === 'attention')?.key).toBe('sim');
    expect(driverEligibility.items.find((item) => item.status === 'attention')?.key).toBe('docs');
  });
});

// A list entry and its long text are joined only by their key, so each key in the short lists must
// lead to a text.
describe('look-ups by key', () => {
  it.each(driverHelpTopics.map((topic) => [topic.key] as const))('finds the article of help topic %s', (key) => {
    // The optional chaining below turns a failed look-up into undefined, so the test reports a
    // wrong key instead of stopping on a TypeError.
    const article = driverHelpArticleFor(key);
    expect(article?.key).toBe(key);
    expect(article?.steps).toHaveLength(3);
    expect(article?.faqs).toHaveLength(4);
  });

  it.each(driverPolicies.map((policy) => [policy.key] as const))('finds the text of policy %s', (key) => {
    const content = driverPolicyContentFor(key);
    expect(content?.key).toBe(key);
    expect(content?.sections).toHaveLength(4);
  });

  // Comparing whole key lists catches a gap, an extra entry or a duplicate as well as a changed
  // order. Topics and articles are both held to the same constant, so they also agree with each
  // other position by position.
  it('keeps articles and policy texts in the order of their lists', () => {
    expect(driverHelpTopics.map((topic) => topic.key)).toEqual([...DRIVER_HELP_TOPIC_KEYS]);
    expect(driverHelpArticles.map((article) => article.key)).toEqual([...DRIVER_HELP_TOPIC_KEYS]);
    expect(driverPolicies.map((policy) => policy.key)).toEqual([...DRIVER_POLICY_KEYS]);
    expect(driverPolicyContent.map((content) => content.key)).toEqual([...DRIVER_POLICY_KEYS]);
  });

  // This test works on two levels. Under type checking, each directive becomes an error itself if
  // the line below it compiles, for instance after the parameter is widened to string. At run time
  // the calls must return undefined and not throw.
  it('rejects unknown keys at compile time and finds nothing for them', () => {
    // @ts-expect-error 'refund' is not a help topic
    expect(driverHelpArticleFor('refund')).toBeUndefined();
    // @ts-expect-error 'cookies' is not a policy
    expect(driverPolicyContentFor('cookies')).toBeUndefined();
  });
});

describe('values shown in several places', () => {
  it('shows one masked payout account on the partnership, statement and settings pages', () => {
    // The form is a bank name without spaces, four bullets and the last four digits, so a full
    // account number or a two-word bank name fails.
    expect(driverPartnership.bank).toMatch(/^\S+ •{4} \d{4}$/);
    expect(driverSettingsMeta.payoutBank).toBe(driverPartnership.bank);
    expect(driverEarnings.payoutInfo).toBe(`Pencairan otomatis Senin 15 Sep ke ${driverPartnership.bank}.`);
  });

  it("shows the partner's own phone on the safety page and on the current and last login", () => {
    // The sessions are taken by position, so the current one must stay first, the latest login
    // second and the older phone third.
    const [current, lastLogin, older] = driverSessions;
    expect([current.device, lastLogin.device]).toEqual([driverSafety.device, driverSafety.device]);
    expect(older.device).not.toBe(driverSafety.device);
  });

  it("shows the plate of the partner's profile on the vehicle page and the STNK document", () => {
    // The literal is checked as well as the profile, so the plate cannot change unnoticed even if
    // both records change together.
    expect(driverVehicleDetail.plate).toBe('H 5127 AB');
    expect(driverVehicleDetail.plate).toBe(partnerApp.profile.plate);
    expect(driverDocuments.find((doc) => doc.key === 'stnk')?.value).toBe(partnerApp.profile.plate);
    expect(driverVehicle.model).toBe(driverVehicleDetail.model);
  });
});

describe('text forms', () => {
  // The patterns are anchored at both ends, so the number of visible digits is exact: four and
  // four around six bullets for the KTP, four and two around four bullets for the SIM.
  it.each([
    ['ktp', /^NIK \d{4}•{6}\d{4}$/],
    ['sim', /^No\. \d{4}•{4}\d{2}$/],
    ['insurance', /^Polis MTR-2026-\d{4}$/],
  ])('masks the %s number in its agreed form', (key, pattern) => {
    expect(driverDocuments.find((doc) => doc.key === key)?.value).toMatch(pattern);
  });

  it('gives the emergency contact a name, a relation and a masked mobile number', () => {
    // The masked number keeps four leading and two closing digits around five bullets, and the
    // relation must stand in brackets after a one-word name.
    expect(driverSafety.emergencyContact).toMatch(/^\S+ \([^)]+\) · \d{4}•{5}\d{2}$/);
    expect(driverSupportDesk.hub.whatsapp).toMatch(/^\+62 [\d-]+$/);
    expect(driverIdentity.driverId).toMatch(/^MITRA-[A-Z]+-\d{4}$/);
  });

  it.each([
    ['tools', driverTools.map((tool) => tool.key)],
    ['readiness items', driverEligibility.items.map((item) => item.key)],
    ['documents', driverDocuments.map((doc) => doc.key)],
    ['statement lines', driverEarnings.lines.map((line) => line.key)],
    ['statements', driverEarnings.statements.map((statement) => statement.key)],
    ['sessions', driverSessions.map((session) => session.key)],
    ['emergency contacts', driverSupportDesk.emergency.contacts.map((contact) => contact.key)],
  ])('keys the %s with unique lower-case texts', (_label, keys) => {
    // A set drops repeats, so a smaller size means that two entries share a key.
    expect(new Set(keys).size).toBe(keys.length);
    // Digits and hyphens have no case, so keys such as "w1" and "argo-rent" pass.
    for (const key of keys) expect(key).toBe(key.toLowerCase());
  });

  // A text without a closing mark counts as zero sentences and fails, so the full stop is part of
  // the rule. An abbreviation with a full stop before a capital counts as an extra sentence.
  it('writes each help article as a one-sentence intro, one-sentence steps and short answers', () => {
    for (const article of driverHelpArticles) {
      expect(sentenceCount(article.intro)).toBe(1);
      for (const step of article.steps) {
        // "Mulai argo saat penumpang naik" is exactly at the limit of five.
        expect(words(step.title)).toBeLessThanOrEqual(5);
        expect(sentenceCount(step.detail)).toBe(1);
      }
      for (const faq of article.faqs) {
        expect(faq.q).toMatch(/\?$/);
        expect(sentenceCount(faq.a)).toBeGreaterThanOrEqual(1);
        expect(sentenceCount(faq.a)).toBeLessThanOrEqual(2);
      }
    }
  });

  // The bounds are checked from both sides, so an empty heading or a body without a closing mark
  // fails just as one that is too long does.
  it('writes each policy as a one-sentence summary and sections of one to four words over one or two sentences', () => {
    for (const content of driverPolicyContent) {
      expect(sentenceCount(content.summary)).toBe(1);
      for (const section of content.sections) {
        expect(words(section.heading)).toBeGreaterThanOrEqual(1);
        expect(words(section.heading)).toBeLessThanOrEqual(4);
        expect(sentenceCount(section.body)).toBeGreaterThanOrEqual(1);
        expect(sentenceCount(section.body)).toBeLessThanOrEqual(2);
      }
    }
  });

  // The steps are read in an emergency, so the limit is one sentence here, where policy sections
  // may have two.
  it('writes every emergency step as one sentence', () => {
    for (const step of driverSupportDesk.emergency.steps) expect(sentenceCount(step)).toBe(1);
  });
});

describe('driver records', () => {
  it('cannot be changed by a screen', () => {
    // The cast removes the readonly type so that the call compiles; what is tested is the run-time
    // freeze, which makes push throw.
    expect(() => {
      (driverEarnings.lines as unknown as unknown[]).push({});
    }).toThrow(TypeError);
    // Sorting writes in place, so it throws on a frozen array even if the order would stay the
    // same. Code that needs another order has to sort a copy.
    expect(() => {
      (driverHelpArticles as unknown as unknown[]).sort();
    }).toThrow(TypeError);
    // Looks several levels down, since a freeze of the outer array alone would leave the nested
    // questions and contacts open to change.
    expect(Object.isFrozen(driverHelpArticles[0].faqs[3])).toBe(true);
    expect(Object.isFrozen(driverSupportDesk.emergency.contacts[0])).toBe(true);
  });
});
