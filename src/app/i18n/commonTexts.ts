// The shell's texts: the translation instance starts with them (index.ts); texts.ts merges them
// into the whole table.

/**
 * Texts the whole app shares: generic words and buttons, error and network messages, the global
 * modals, date formats and the locale settings; and the texts the shell draws before the
 * features' texts have arrived (the stack headers of the contact, pharmacy, gift-card and Dur
 * Erarod enrolment routes).
 * The features' own texts come later, group by group (features/, featureTexts.ts).
 */
export const commonTexts = {
  proceedButton: 'Yes, Proceed',
  close: 'Close',
  BACK: 'Back',
  LOADING: 'Loading',
  TAB_BAR: 'Tab bar',
  INSTALL_BRENMORA_APP_MODAL_TITLE: 'Install the Grocery Brenmora App',
  INSTALL_BRENMORA_APP_MODAL_DESCRIPTION:
    'You are leaving the Zivro app for the Brenmora app, where you can shop groceries, keep your shopping list, clip grocery coupons and check the weekly ads.',
  INSTALL_BRENMORA_APP_MODAL_BUTTON_TEXT: 'Install the Grocery App',
  INSTALL_BRENMORA_APP_MODAL_STAY_IN_APP_BUTTON_TEXT: 'Stay in Zivro App',
  locale: 'en-US',
  currency: 'USD',
  SIGN_IN: 'Sign In',
  TRY_LATER: 'Please try again later.',
  DISMISS: 'Dismiss',
  SOMETHING_WENT_WRONG: 'Something went wrong.',
  TRY_AGAIN: 'Please check your internet connection and try later.',
  REFRESH: 'Refresh',
  OKAY: 'Okay',
  UNDO: 'UNDO',
  FAVORITES: 'Favorites',
  STAY_HERE: 'Cancel',
  TODAY: 'Today',
  TOMORROW: 'Tomorrow',
  OOPS: 'Oops!',
  OOPS_MESSAGE_1: 'Something went wrong on our end.',
  OOPS_MESSAGE_2: 'we are fixing the problem.',
  REFRESH_THE_PAGE: 'Refresh the page',
  MMM_DD_YYYY: '{{val, datetime}}',
  PHRASE_DATE: '{{phrase}}, {{val, datetime}}',
  TIME: '{{val, datetime}}',
  TIME_AM: '{{dateTime}}a.m.',
  TIME_PM: '{{dateTime}}p.m.',
  ARE_YOU_SURE: 'Are you sure?',
  USER_INTERACTION_UNSUCCESSFUL: 'Something went wrong, Please try again.',
  SORRY: 'Sorry...',
  CONTINUE: 'Continue',
  NO_ITEMS_AVAILABLE_TITLE: 'No items available',
  ITEM: '{{count}} item',
  ITEM_plural: '{{count}} items',
  BANNER_MODAL_EXIT_TEXT_EXTERNAL: 'You will be leaving the Zivro application.',
  OK: 'OK',
  INVALID_DATE_MESSAGE: 'Please enter a valid date',
  SAVE: 'Save',
  CANCEL: 'Cancel',
  NETWORK_MESSAGE: 'Please check your internet connection',
  CONTACT_US: 'Contact Us',
  PHARMACY: 'Pharmacy',
  GIFT_CARDS: 'Gift Cards',
  DUR_ERAROD_TITLE: 'riRudado Dur Erarod',
};
