import { renderHook } from '@testing-library/react-native';

import { createI18n, i18n, translate, type TxKeyPath, type TxOptions, useTranslation } from '.';

describe('translate', () => {
  it('is ready as soon as the module is loaded', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
  });

  it.each<[TxKeyPath, TxOptions, string]>([
    ['ADD_CART_SUCCESS', { itemName: 'Iced Latte' }, 'Iced Latte added to your cart'],
    ['CARD_ENDING', { cardNumber: 4242 }, 'Ending in 4242'],
    ['ORDER_CONFIRMED.TITLE', { userName: 'Ana' }, 'Order Confirmed\nThanks, Ana'],
    ['TOVELS_PLACE.EARNED_AMOUNT', { amount: 25 }, '+25 tovels'],
    ['CARDS', { plural: '' }, 'Card'],
    [
      'ASAP_PICKUP_SET_MESSAGE',
      { storeName: 'Fuel & Go <"Main">' },
      'Currently, you\'re ordering from Fuel & Go <"Main"> for ASAP pickup',
    ],
  ])('fills the placeholders of %s without escaping', (key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  it('gives the empty text for a placeholder without a value', () => {
    expect(translate('ORDER_BY_TIME', { orderby: '10:15 a.m.', scheduleTime: undefined })).toBe(
      'Order by 10:15 a.m. to pickup at ',
    );
    expect(translate('ORDER_BY_TIME', { orderby: '10:15 a.m.' })).toBe(
      'Order by 10:15 a.m. to pickup at ',
    );
  });

  it('leaves single-brace placeholders to the caller', () => {
    expect(translate('CONTACT_US_DESCRIPTION')).toBe('Hi {userName}, let us know how we can help!');
    expect(translate('PRICE_UPDATE_TEXT')).toBe(
      'Prices updated every {duration} minutes and subject to change.',
    );
  });

  it.each([
    [0, '0 items'],
    [1, '1 item'],
    [2, '2 items'],
    [3, '3 items'],
  ])('counts %i as "%s"', (count, expected) => {
    expect(translate('ITEM', { count })).toBe(expected);
  });

  it('picks the plural text of the not-added message by count', () => {
    expect(
      translate('NOT_ADDED_TO_ORDER_MESSAGE', { count: 3, itemName: 'Hot Dog', itemCount: 2 }),
    ).toBe('Hot Dog and +2 items were not added to this order.');
    expect(translate('NOT_ADDED_TO_ORDER_MESSAGE', { count: 1, itemName: 'Hot Dog' })).toBe(
      'Hot Dog was not added to this order.',
    );
  });

  it('answers a plural form asked for by its full key', () => {
    expect(translate('ITEM_plural', { count: 5 })).toBe('5 items');
  });

  it.each<[TxKeyPath, TxOptions, string]>([
    ['OPEN_GOOGLE_MAPS', { context: 'android' }, 'Continue to Directions'],
    ['OPEN_GOOGLE_MAPS', { context: 'ios' }, 'Google Maps'],
    ['PER_ITEM_PRICE', { context: 1, qty: 1, price: '$2.49' }, 'Qty: 1'],
    ['PER_ITEM_PRICE', { context: 2, qty: 2, price: '$2.49' }, 'Qty: 2 | $2.49/ea.'],
    ['SCHEDULE_SUBTEXT_TWO', { context: 0, time: '9:00 a.m.' }, 'Today at 9:00 a.m.'],
    ['SCHEDULE_SUBTEXT_TWO', { context: 1, time: '9:00 a.m.' }, 'Tomorrow at 9:00 a.m.'],
    ['ORDER_STATUS', { context: 'OC' }, 'Order Complete'],
    ['ORDER_STATUS', { context: 'SV' }, 'Order Canceled'],
    ['ORDER_STATUS', { context: 'PF' }, ''],
    ['TIME', { context: 'PM', dateTime: '07:30 ' }, '07:30 p.m.'],
  ])('resolves %s with %j', (key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  it.each<[TxOptions['context']]>([[false], [''], [undefined]])(
    'ignores the context %j',
    (context) => {
      expect(translate('MY_TOVELS_DUR_ERAROD.LOCK_VIEW_MESSAGE', { context })).toBe(
        "You've reached the limit of PIN entry attempts. To continue using riRudado Dur Erarod, please log into the original account used to enroll and reset your Payment PIN.",
      );
    },
  );

  it('reads the context variant of a group entry', () => {
    expect(translate('MY_TOVELS_DUR_ERAROD.LOCK_VIEW_MESSAGE', { context: 'ORIGINATING' })).toBe(
      'You’ve reached the limit of PIN entry attempts. Please reset your Payment PIN to continue using riRudado Dur Erarod.',
    );
  });

  it('formats dates in the given time zone', () => {
    // 02:30 UTC on 5 March is still 4 March in New York.
    const val = new Date('2024-03-05T02:30:00Z');
    const zone = 'America/New_York';
    expect(
      translate('MMM_DD_YYYY', {
        val,
        formatParams: { val: { year: 'numeric', month: 'short', day: '2-digit', timeZone: zone } },
      }),
    ).toBe('Mar 04, 2024');
    expect(
      translate('PHRASE_DATE', {
        phrase: 'Today',
        val,
        formatParams: { val: { month: 'short', day: '2-digit', timeZone: zone } },
      }),
    ).toBe('Today, Mar 04');
  });

  it('never chooses the second table', () => {
    expect(translate('hi')).toBe('Hi');
    expect(translate('welcome')).toBe('Welcome!');
  });

  it('answers a key that is not in the table with the key itself', () => {
    expect(translate('NO_SUCH_KEY' as TxKeyPath)).toBe('NO_SUCH_KEY');
  });
});

describe('context before plural', () => {
  const fixture = createI18n({
    en: {
      LINE: '{{count}} line',
      LINE_plural: '{{count}} lines',
      LINE_saved: '{{count}} saved line',
      LINE_saved_plural: '{{count}} saved lines',
      LINE_draft: '{{count}} draft',
    },
  });

  it.each([
    [{ count: 1 }, '1 line'],
    [{ count: 0 }, '0 lines'],
    [{ count: 1, context: 'saved' }, '1 saved line'],
    [{ count: 2, context: 'saved' }, '2 saved lines'],
    // A context variant without a plural form of its own keeps its text for every count.
    [{ count: 2, context: 'draft' }, '2 draft'],
    [{ count: 2, context: 'unknown' }, '2 lines'],
    [{ count: 2, context: false }, '2 lines'],
  ])('%j gives "%s"', (options, expected) => {
    expect(fixture.t('LINE', options)).toBe(expected);
  });
});

describe('useTranslation', () => {
  it('gives the same texts as translate', async () => {
    const { result } = await renderHook(() => useTranslation());
    expect(result.current.t('ITEM', { count: 2 })).toBe(translate('ITEM', { count: 2 }));
    expect(result.current.t('ORDER_STATUS', { context: 'N' })).toBe('Ordered');
  });
});
