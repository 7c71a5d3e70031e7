import { buildConfig } from '@/platform/config';

import { webViewUrlTarget } from './urlRules';

// The sim's origin of the build configuration: every configured web page lives there.
const SITE = new URL(buildConfig.GIFT_CARD_WEBVIEW_URL).origin;
const PORT = new URL(SITE).port;

describe('webViewUrlTarget', () => {
  it.each([
    [buildConfig.GIFT_CARD_WEBVIEW_URL, 'inside'],
    [`${buildConfig.ORDER_WEBVIEW_BASE_URL}/payment?orderId=7&amount=1.00`, 'inside'],
    [`${SITE}/web/order/back-to-app/`, 'inside'],
    [`${SITE.toUpperCase()}/web/pharmacy`, 'inside'],
    [`${SITE}#top`, 'inside'],
    [`http://127.0.0.1:${Number(PORT) + 1}/web/pharmacy`, 'outside'],
    [`https://127.0.0.1:${PORT}/web/pharmacy`, 'outside'],
    ['https://example.com/deals?x=1', 'outside'],
    ['example.com/deals', 'outside'],
    ['tel:+15555550142', 'outside'],
    ['mailto:care@example.com', 'outside'],
    [`${SITE}@example.com/`, 'refused'],
    [`https://example.com\\@127.0.0.1:${PORT}/`, 'refused'],
    ['javascript:alert(1)', 'refused'],
    [' java\nscript:alert(1)', 'refused'],
    ['data:text/html,<p>hi</p>', 'refused'],
    ['file:///etc/hosts', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['/web/pharmacy', 'refused'],
    ['', 'refused'],
  ])('%s is shown %s', (address, kind) => {
    expect(webViewUrlTarget(address).kind).toBe(kind);
  });

  it('reads a bare host name as a secure web address', () => {
    expect(webViewUrlTarget('example.com/deals')).toEqual({
      kind: 'outside',
      url: 'https://example.com/deals',
    });
  });
});
