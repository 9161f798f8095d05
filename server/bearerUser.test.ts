/*
 * Feeds hand-made JWTs to bearerUser with a fixed clock and compares the user it returns, or
 * undefined for a header it refuses.
 */
import { bearerUser } from './bearerUser';

const NOW = Date.UTC(2026, 7, 24, 8, 0, 0);
const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The last segment is constant text, since bearerUser matches its characters but never verifies
 * it.
 */
const token = (claims: object) => `${encode({ alg: 'RS256', typ: 'JWT' })}.${encode(claims)}.c2lnbmF0dXJl`;
const inOneHour = NOW / 1000 + 3600;

describe('bearerUser', () => {
  it.each([
    ['a token with a subject', `Bearer ${token({ sub: 'P-02', exp: inOneHour })}`, { id: 'P-02' }],
    ['a lower-case scheme', `bearer ${token({ sub: 'P-02' })}`, { id: 'P-02' }],
    ['a token that has not expired yet', `Bearer ${token({ sub: 'C-01', exp: NOW / 1000 + 1 })}`, { id: 'C-01' }],
    ['no header', undefined, undefined],
    ['another scheme', `Basic ${token({ sub: 'P-02' })}`, undefined],
    ['an opaque token', 'Bearer 2YotnFZFEjr1zCsicMWpAA', undefined],
    ['an expired token', `Bearer ${token({ sub: 'P-02', exp: NOW / 1000 })}`, undefined],
    ['a token without a subject', `Bearer ${token({ exp: inOneHour })}`, undefined],
    ['an empty subject', `Bearer ${token({ sub: '' })}`, undefined],
    ['a numeric subject', `Bearer ${token({ sub: 42 })}`, undefined],
    ['a payload that is no JSON', `Bearer ${encode({})}.bm90IGpzb24.c2ln`, undefined],
    ['a payload that is no object', `Bearer ${encode({})}.${Buffer.from('"P-02"').toString('base64url')}.c2ln`, undefined],
  ])('%s', (_, header, user) => {
    // Passing NOW keeps the expiry cases independent of the real clock: exp at NOW / 1000 gives
    // exp * 1000 equal to nowMs and is refused, while one second more is accepted.
    expect(bearerUser(header, NOW)).toEqual(user);
  });
});
