/*
 * Checks the pure text helpers of the phone and e-mail entry by tables, without rendering
 * anything: each row pairs an input with its exact result, and the phone rows stand on both sides
 * of each length limit.
 */
import { countdownText, digitsOf, displayNumber, isValidEmail, isValidPhone } from './phoneEntry';

describe('the phone or e-mail entry', () => {
  it.each([
    ['0812 3456-789', '08123456789'],
    ['+62 (812) 555', '62812555'],
    ['12345678901234567', '1234567890123'],
    ['abc', ''],
  ])('keeps the digits of %j, at most 13', (typed, digits) => {
    expect(digitsOf(typed, 13)).toBe(digits);
  });

  it.each([
    ['1234567', false],
    ['12345678', true],
    ['1234567890123', true],
    ['12345678901234', false],
  ])('takes %s as a phone number: %s', (digits, valid) => {
    expect(isValidPhone(digits)).toBe(valid);
  });

  it.each([
    ['rina@contoh.co.id', true],
    ['  rina@contoh.id  ', true],
    ['rina@contoh', false],
    ['rina@.id', false],
    ['rina@contoh.', false],
    ['ri na@contoh.id', false],
    ['@contoh.id', false],
    ['rina@@contoh.id', false],
  ])('takes %j as an e-mail address: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // Leading zeros go first, so '00855501' becomes '855501' and then two groups of 3.
  // '8123456789012' splits into 3, 4, 4 and a last 2. An empty or all-zero input has nothing left
  // and gives the sample.
  it.each([
    ['00855501', '855-501'],
    ['0811122233', '811-1222-33'],
    ['081234567890', '812-3456-7890'],
    ['8123456789012', '812-3456-7890-12'],
    ['', '812-3456-7890'],
    ['00000000', '812-3456-7890'],
  ])('shows the number %j on the card as +62 %s', (phone, shown) => {
    expect(displayNumber(phone)).toBe(shown);
  });

  it.each([
    [58, '00:58'],
    [5, '00:05'],
    [61, '01:01'],
  ])('counts %i seconds down as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
