/**
 * Hashes passwords with PBKDF2 under a fresh random salt, and checks one by deriving again with
 * the stored salt. The salt goes in as the bytes of its base64 text, undecoded, on both paths.
 * Changing that or any of the constants would stop stored hashes from matching.
 */
export interface PasswordHash {
  salt: string;
  hash: string;
}

const ITERATIONS = 100_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;

const toBytes = (text: string) => new TextEncoder().encode(text);
const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

async function derive(password: string, salt: string) {
  const key = await crypto.subtle.importKey("raw", toBytes(password), "PBKDF2", false, ["deriveBits"]);
  const algorithm = { name: "PBKDF2", hash: "SHA-256", salt: toBytes(salt), iterations: ITERATIONS };
  return toBase64(new Uint8Array(await crypto.subtle.deriveBits(algorithm, key, HASH_BITS)));
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = toBase64(crypto.getRandomValues(new Uint8Array(SALT_BYTES)));
  return { salt, hash: await derive(password, salt) };
}

export async function passwordMatches(password: string, { salt, hash }: PasswordHash) {
  return (await derive(password, salt)) === hash;
}
