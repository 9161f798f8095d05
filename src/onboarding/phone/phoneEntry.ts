export const MAX_PHONE_DIGITS = 13;
export const MIN_PHONE_DIGITS = 8;
export const CODE_LENGTH = 6;

/** Shown on the number card when no number was typed (an e-mail sign-in, say). */
export const SAMPLE_PHONE = '81234567890';

/** The digits of typed text, at most `limit` of them. */
export const digitsOf = (text: string, limit: number) => text.replace(/\D/g, '').slice(0, limit);

export const isValidPhone = (digits: string) => digits.length >= MIN_PHONE_DIGITS && digits.length <= MAX_PHONE_DIGITS;

/** One at sign with something before it, and after it a full stop with something on either side. */
export const isValidEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());

/**
 * The number after "+62": leading zeros dropped, then groups of 3, 4 and 4 digits joined by "-"; a
 * longer number keeps the rest as one more group. Nothing left (no number, or only zeros) shows the sample.
 */
export function displayNumber(phone: string): string {
  const digits = phone.replace(/^0+/, '') || SAMPLE_PHONE;
  const groups = [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7, 11), digits.slice(11)];
  return groups.filter((group) => group.length > 0).join('-');
}

/** Seconds as mm:ss. */
export function countdownText(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
