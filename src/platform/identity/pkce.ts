/*
 * PKCE (RFC 7636) pieces: a random code verifier, its S256 challenge, and a random state value.
 */

const encoder = new TextEncoder();

/** Base64url without padding, as OAuth wants it. */
export function base64Url(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export type RandomBytes = (length: number) => Uint8Array;

export const cryptoRandomBytes: RandomBytes = (length) => crypto.getRandomValues(new Uint8Array(length));

/** A code verifier of 43 characters (32 random bytes), within the 43 to 128 the standard allows. */
export function newCodeVerifier(random: RandomBytes = cryptoRandomBytes): string {
  return base64Url(random(32));
}

/** An unguessable state value that ties the answer to this request. */
export function newState(random: RandomBytes = cryptoRandomBytes): string {
  return base64Url(random(16));
}

/** BASE64URL(SHA-256(ASCII(verifier))). */
export async function codeChallengeS256(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', encoder.encode(verifier));
  return base64Url(new Uint8Array(digest));
}
