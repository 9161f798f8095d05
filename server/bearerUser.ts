import type { User } from '../src/contract/domain';

function decodeClaims(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * The user named by an `Authorization: Bearer <token>` header. The token must be a JWT whose payload
 * has a non-empty `sub` (the user's id) and, if it carries an `exp`, has not expired. The stand-in
 * trusts the issuer: it does not check the signature.
 */
export function bearerUser(authorization: string | undefined, nowMs: number = Date.now()): User | undefined {
  const match = /^Bearer +([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]*)$/i.exec(authorization?.trim() ?? '');
  if (!match) return undefined;
  const claims = decodeClaims(match[2]);
  if (typeof claims !== 'object' || claims === null) return undefined;
  const { sub, exp } = claims as { sub?: unknown; exp?: unknown };
  if (typeof sub !== 'string' || sub === '') return undefined;
  if (exp !== undefined && (typeof exp !== 'number' || exp * 1000 <= nowMs)) return undefined;
  return { id: sub };
}
