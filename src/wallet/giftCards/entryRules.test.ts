/*
 * Checks the trimmed texts of a good card entry and the message key of a bad one. Number and PIN
 * are judged apart, so each row names just the error it expects.
 */
import { checkGiftCardEntry } from './entryRules';

const NUMBER = '9990000000000021';

// The digits check comes before the length check: the number with an emoji is also too long, yet
// gets the digits message.
it.each([
  ['a number and PIN', NUMBER, '0021', { cardNumber: NUMBER, pin: '0021' }],
  ['blanks around both, dropped', `  ${NUMBER} `, ' 0021 ', { cardNumber: NUMBER, pin: '0021' }],
  ['no PIN', NUMBER, '', { cardNumber: NUMBER, pin: '' }],
  ['no number', '   ', '', { numberError: 'CARD_NUMBER_ERROR' }],
  ['letters', '99900000000000ab', '', { numberError: 'CARD_NUMBER_DIGITS_ONLY' }],
  ['markup', '<b>9990000000000021</b>', '', { numberError: 'CARD_NUMBER_DIGITS_ONLY' }],
  ['an emoji', `${NUMBER}🎁`, '', { numberError: 'CARD_NUMBER_DIGITS_ONLY' }],
  ['a blank inside', '9990 0000 0000 0021', '', { numberError: 'CARD_NUMBER_DIGITS_ONLY' }],
  ['one digit short', NUMBER.slice(1), '', { numberError: 'CARD_NUMBER_LENGTH' }],
  ['ten thousand digits', '9'.repeat(10000), '', { numberError: 'CARD_NUMBER_LENGTH' }],
  ['a PIN too long', NUMBER, '9'.repeat(10000), { pinError: 'PIN_NUMBER_FORMAT' }],
  ['a PIN with letters', NUMBER, '00a1', { pinError: 'PIN_NUMBER_FORMAT' }],
])('%s', (_case, number, pin, expected) => {
  expect(checkGiftCardEntry(number, pin)).toMatchObject(expected);
  // `toMatchObject` ignores extra fields, so an unexpected error would pass unnoticed without
  // these two checks.
  if (!('numberError' in expected))
    expect(checkGiftCardEntry(number, pin).numberError).toBeUndefined();
  if (!('pinError' in expected)) expect(checkGiftCardEntry(number, pin).pinError).toBeUndefined();
});
