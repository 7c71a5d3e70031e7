// The browser digests with its own Web Crypto, so the screens' code carries no crypto library.

/** The SHA-256 digest of a text (of its UTF-8 bytes), as lower-case hex. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
