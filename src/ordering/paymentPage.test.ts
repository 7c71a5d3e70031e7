/*
 * Checks which action the payment screen takes for each address its web page reports, and the
 * decoding that the choice rests on. Every row gives an address, the loading flag and the expected
 * action, and passes the same order site, so only the first two can change the outcome. Near
 * misses stand beside the hits: the success path inside a query, on another host or under another
 * path must not activate an order.
 */
import { paymentPageAction, safeDecode } from './paymentPage';

/**
 * The order site has a path of its own, so the success page is expected at
 * "/web/order/payment/success"; "/payment/success" on the same host gives "none".
 */
const SITE = 'https://order.zivro.example/web/order';

describe('what the payment page addresses ask for', () => {
  // Loading holds back only "activate": the success page gives "none" while loading and "activate"
  // after it, whereas the way back to the app gives "cart" in both states.
  it.each<[string, string | undefined, boolean, string]>([
    ['back to the app', `${SITE}/back-to-app/`, false, 'cart'],
    ['back to the app, encoded', `${SITE}/back-to-app%2F`, false, 'cart'],
    ['back to the app while loading', `${SITE}/back-to-app/`, true, 'cart'],
    ['the bag', `${SITE}/MyBag`, false, 'menu'],
    [
      'the bag with the success path after it',
      `${SITE}/MyBag?next=/payment/success`,
      false,
      'menu',
    ],
    ['the order site home', SITE, false, 'menu'],
    ['the order site home with a slash', `${SITE}/`, false, 'menu'],
    ['the payment page', `${SITE}/payment?orderId=5&paymentRefId=p`, false, 'none'],
    ['success while loading', `${SITE}/payment/success?orderId=5`, true, 'none'],
    ['success once loaded', `${SITE}/payment/success?orderId=5`, false, 'activate'],
    ['success with a trailing slash', `${SITE}/payment/success/`, false, 'activate'],
    ['a declined payment', `${SITE}/payment/unsuccessful?orderId=5`, false, 'none'],
    [
      'the success path in a query',
      `${SITE}/payment/help?returnUrl=/web/order/payment/success`,
      false,
      'none',
    ],
    [
      'the whole success address in a query',
      `${SITE}/payment/help?r=${encodeURIComponent(`${SITE}/payment/success`)}`,
      false,
      'none',
    ],
    ['a malformed escape', `${SITE}/payment/help?topic=100%off`, false, 'none'],
    [
      'success on another host',
      'https://pay.other.example/web/order/payment/success',
      false,
      'none',
    ],
    ['success under another path', `https://order.zivro.example/payment/success`, false, 'none'],
    ['no address', undefined, false, 'none'],
  ])('%s', (_name, address, loading, action) => {
    expect(paymentPageAction(address, loading, SITE)).toBe(action);
  });

  it('keeps an address with a malformed escape as it is', () => {
    expect(safeDecode('a%2Fb')).toBe('a/b');
    // "%of" is no escape, since "o" is not a hex digit; decoding throws, and the whole text comes
    // back unchanged.
    expect(safeDecode('100%off')).toBe('100%off');
  });
});
