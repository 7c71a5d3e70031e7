/*
 * Checks the address helpers of the history web view, with no web view involved.
 */
import { addressForLog, isBackToApp, isLoginPage, orderHistoryUrl } from './historyWebView';

const SITE = 'https://order.example.test/web/order';

// Each address goes through all three helpers, so a row also proves what it must not be taken for.
// The malformed row ends in a cut-off escape, on which `decodeURIComponent` throws; the helpers
// must still answer.
it.each([
  ['a plain hand-back', `${SITE}/back-to-app/`, true, false, `${SITE}/back-to-app/`],
  [
    'a percent-encoded hand-back',
    `${SITE}/history?return=back-to-app%2F`,
    true,
    false,
    `${SITE}/history`,
  ],
  ['the sign-in page', `${SITE}/login/?next=%2Fhistory`, false, true, `${SITE}/login/`],
  [
    'a malformed escape',
    `${SITE}/history?ref=%E0%A4%A&token=abc#top`,
    false,
    false,
    `${SITE}/history`,
  ],
  ['the history page', `${SITE}/history#orders`, false, false, `${SITE}/history`],
])('%s', (_label, url, backToApp, login, logged) => {
  expect(isBackToApp(url)).toBe(backToApp);
  expect(isLoginPage(url)).toBe(login);
  expect(addressForLog(url)).toBe(logged);
});

// The absolute address must come back without the site put before it again.
it.each([
  ['a path under the site', 'history', `${SITE}/history`],
  ['an absolute page address', `${SITE}/history`, `${SITE}/history`],
])('the history page from %s', (_label, resource, url) => {
  expect(orderHistoryUrl(SITE, resource)).toBe(url);
});
