/*
 * Fixes by example which texts pass as image addresses and as web addresses; missing and empty
 * input gives false in both.
 */
import { isValidHttpUrl, isValidImageUrl } from '../url';

describe('isValidImageUrl', () => {
  // The extension is matched in either case and a query may follow it; a relative path or a line
  // break fails.
  it.each([
    ['https://cdn.example.com/items/coffee.PNG?w=200', true],
    ['http://cdn.example.com/a.jpg', true],
    ['HTTPS://CDN.EXAMPLE.COM/A.JPG', true],
    ['https://cdn.example.com/items/coffee.webp', false],
    ['/images/coffee.png', false],
    ['https://cdn.example.com/\ncoffee.png', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (url, expected) => {
    expect(isValidImageUrl(url)).toBe(expected);
  });
});

describe('isValidHttpUrl', () => {
  it.each([
    'https://www.zivro.example/deals/fuel-saver?utm_source=app&x=1#terms',
    'HTTP://Zivro.Example',
    'zivro.example',
    'sub-domain.zivro.example/path/',
    'http://192.168.0.1:8080/a%20b',
    'https://a.co',
  ])('accepts %p', (url) => {
    expect(isValidHttpUrl(url)).toBe(true);
  });

  // A host name needs a dot, so "localhost" fails, and a label may not start or end with a hyphen.
  it.each([
    'mailto:care@zivro.example',
    'tel:+18005551234',
    'https://zivro.example/a b',
    'https://-bad.example',
    'https://bad-.example',
    'https://localhost',
    'https://zivro.example/#frag.with.dots',
    'ftp://zivro.example',
    'javascript:alert(1)',
    '',
    undefined,
  ])('rejects %p', (url) => {
    expect(isValidHttpUrl(url)).toBe(false);
  });

  // A pattern that retries many ways to split 5000 letters could take far longer than a second to
  // fail.
  it('answers quickly for a long label that cannot match', () => {
    const started = Date.now();
    expect(isValidHttpUrl(`https://${'a'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
