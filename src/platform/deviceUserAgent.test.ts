import { readBrowserPlatform } from './deviceUserAgent';

describe('browser platform from the user-agent text', () => {
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      ['iOS', '17.4', 'iPhone'],
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0 Mobile/15E148 Safari/604.1',
      ['iOS', '16.6.1', 'iPad'],
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      ['Android', '14', 'Pixel 7'],
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S911B Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      ['Android', '13', 'SM-S911B'],
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      ['Windows', '10', ''],
    ],
    [
      'Mozilla/5.0 (Windows NT 6.1; WOW64; rv:52.0) Gecko/20100101 Firefox/52.0',
      ['Windows', '7', ''],
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
      ['Mac OS', '10.15.7', 'Macintosh'],
    ],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      ['Chromium OS', '14541.0.0', ''],
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
      ['Linux', '', ''],
    ],
  ])('%s', (userAgent, [osName, osVersion, model]) => {
    expect(readBrowserPlatform(userAgent)).toEqual({ osName, osVersion, model });
  });

  it("names the system from the browser's platform hint when the text does not", () => {
    expect(readBrowserPlatform('SomeBrowser/1.0', 'Android')).toEqual({
      osName: 'Android',
      osVersion: '',
      model: '',
    });
    expect(readBrowserPlatform('')).toEqual({ osName: '', osVersion: '', model: '' });
  });
});
