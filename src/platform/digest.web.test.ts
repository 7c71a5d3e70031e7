import { createHash } from 'node:crypto';

import { sha256Hex } from './digest.web';

describe('the browser digest', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // Letters outside ASCII are digested as their UTF-8 bytes, as the phones' digest does.
    [
      'zoë.member@example.com',
      createHash('sha256').update('zoë.member@example.com', 'utf8').digest('hex'),
    ],
  ])('digests %j as lower-case hex', async (text, expected) => {
    expect(await sha256Hex(text)).toBe(expected);
  });
});
