// The home feature's group of the text table (../texts.ts); imports nothing, so the table
// can take it in without a cycle.

/** Texts of the Home tab: its greeting, the inbox, the banners and the deals. */
export const homeTexts = {
  hi: 'Hi',
  welcome: 'Welcome!',
  INBOX: 'Inbox',
  SCAN_CARD: 'Show my loyalty card',
  NO_UPDATES: 'We have no updates.',
  BANNER_MODAL_EXIT_TEXT:
    'You will be leaving the Zivro application and redirected to {{bannerTitle}}',
  DEALS: {
    TITLE: 'Deals',
    VALIDITY: 'Valid Until',
    NEXT: 'next',
    NO_DEALS_AVAILABLE_TITLE: 'No deals available',
    NO_DEALS_AVAILABLE_SUBTITLE: 'Please check later.',
  },
};

/** The home group of the second registered table: the English texts, two greetings apart. */
export const homeTextsFr: typeof homeTexts = { ...homeTexts, hi: 'salut', welcome: 'bienvenu!' };
