import { createHash, randomBytes } from 'node:crypto';

import type { Identity } from './store';

// `revoked`: set by the expire-tokens control, which the API honours and the identity endpoints do not.
type IdTokenRecord = { uid: string; expiresAtMs: number; revoked: boolean };

export type TokenCheck =
  { ok: true; uid: string } | { ok: false; reason: 'missing' | 'malformed' | 'unknown' | 'expired' };

export type IssuedTokens = { idToken: string; refreshToken: string; expiresIn: string };

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

// Tokens are looked up by their hash: the registry knows which tokens it issued without holding any of them.
const digest = (token: string) => createHash('sha256').update(token).digest('hex');

function isWellFormed(token: string): boolean {
  const [header, payload, signature, ...rest] = token.split('.');
  if (!header || !payload || signature === undefined || rest.length > 0) return false;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null && 'user_id' in claims;
  } catch {
    return false;
  }
}

// Unsigned ID tokens (alg "none"): the identity SDK only decodes them. Expiry and revocation are decided
// here, by the registry, not by the claims a client could forge.
export class TokenRegistry {
  private readonly idTokens = new Map<string, IdTokenRecord>();
  private readonly refreshTokens = new Map<string, string>();
  private serial = 0;

  constructor(
    readonly ttlSeconds: number,
    private readonly projectId: string,
  ) {}

  issueIdToken(identity: Identity, now = Date.now()): string {
    const iat = Math.floor(now / 1000);
    const exp = iat + this.ttlSeconds;
    this.serial += 1;
    const claims = {
      iss: `https://securetoken.google.com/${this.projectId}`,
      aud: this.projectId,
      auth_time: Math.floor((identity.lastLoginAt ?? now) / 1000),
      user_id: identity.uid,
      sub: identity.uid,
      iat,
      exp,
      email: identity.email,
      email_verified: identity.emailVerified,
      firebase: { identities: { email: [identity.email] }, sign_in_provider: 'password' },
      // Two tokens issued within one second must still differ.
      jti: `local-${this.serial}`,
    };
    const token = `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url(claims)}.`;
    this.idTokens.set(digest(token), { uid: identity.uid, expiresAtMs: exp * 1000, revoked: false });
    return token;
  }

  issue(identity: Identity, now = Date.now()): IssuedTokens {
    const refreshToken = `local-rt-${randomBytes(24).toString('base64url')}`;
    this.refreshTokens.set(digest(refreshToken), identity.uid);
    return { idToken: this.issueIdToken(identity, now), refreshToken, expiresIn: String(this.ttlSeconds) };
  }

  // The identity endpoints pass `honourRevocation` false: the real service still accepts a token whose
  // expiry lies ahead, and its SDK signs the user out when a lookup answers TOKEN_EXPIRED.
  checkIdToken(token: string | undefined, { honourRevocation = true, now = Date.now() } = {}): TokenCheck {
    if (!token) return { ok: false, reason: 'missing' };
    if (!isWellFormed(token)) return { ok: false, reason: 'malformed' };
    const record = this.idTokens.get(digest(token));
    if (!record) return { ok: false, reason: 'unknown' };
    if (now >= record.expiresAtMs || (honourRevocation && record.revoked))
      return { ok: false, reason: 'expired' };
    return { ok: true, uid: record.uid };
  }

  uidOfRefreshToken(refreshToken: string): string | undefined {
    return this.refreshTokens.get(digest(refreshToken));
  }

  // Every ID token issued so far counts as expired for the API; refresh tokens stay valid, so the client
  // can renew.
  expireAll(): number {
    for (const record of this.idTokens.values()) record.revoked = true;
    return this.idTokens.size;
  }
}
