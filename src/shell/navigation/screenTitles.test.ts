/*
 * Takes `screenTitle` through its sources in order of precedence: a tab's label, a stacked route's
 * own text, the title from the options and last the app's name, which also stands in for an empty
 * options title.
 */
import { screenTitle } from './screenTitles';

describe('the browser tab title', () => {
  it.each([
    ['a tab: its label', 'Orders', undefined, 'Order'],
    ['the Account tab', 'Account', undefined, 'Account'],
    ['Personal Info', 'EditProfile', undefined, 'Personal Info'],
    ['a loyalty page', 'HowItWorks', undefined, 'How It Works'],
    ['the activity history', 'ActivityHistory', undefined, 'riRudado Activity'],
    ['the web view: the title it was opened with', 'WebView', 'Pharmacy', 'Pharmacy'],
    ['the web view without a title', 'WebView', '', 'Zivro'],
    ['an unknown route', 'Nowhere', undefined, 'Zivro'],
    ['no route yet', undefined, undefined, 'Zivro'],
  ])('for %s', (_case, route, optionsTitle, title) => {
    expect(screenTitle(route, optionsTitle)).toBe(title);
  });
});
