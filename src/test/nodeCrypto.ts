// expo-crypto's native module computes nothing under Jest. A test file that needs real random
// values and digests gives it Node's crypto with
//   jest.mock('expo-crypto', () => require('@/test/nodeCrypto').nodeExpoCrypto());
import type * as NodeCrypto from 'node:crypto';

/** expo-crypto's functions that the app uses, computed by Node's crypto. */
export function nodeExpoCrypto() {
  const crypto = require('node:crypto') as typeof NodeCrypto;
  return {
    getRandomValues: <T extends Uint8Array>(array: T) => crypto.getRandomValues(array),
    digestStringAsync: async (_algorithm: string, data: string) =>
      crypto.createHash('sha256').update(data).digest('base64'),
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
  };
}
