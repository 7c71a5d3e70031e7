import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  hasText,
  hasTextGroups,
  i18n,
  TEXT_GROUPS,
  textsReady,
  translate,
  useTranslation,
} from '.';
import type { GroupTexts, TextGroup } from './textGroups';

// As in the browser: no group is in the bundle, each is fetched on its own.
const mockFetch = jest.fn<Promise<GroupTexts>, [TextGroup]>();
jest.mock('./featureTextsLoader', () => ({
  bundledTextGroups: undefined,
  fetchTextGroup: (group: TextGroup) => mockFetch(group),
}));
const group = (name: TextGroup): GroupTexts =>
  jest.requireActual('./featureTexts').featureTextGroups[name];
const fetched = () => mockFetch.mock.calls.map(([name]) => name);

function Inbox() {
  const { t } = useTranslation();
  return <Text>{t('INBOX')}</Text>;
}

beforeEach(() => mockFetch.mockReset());

// The tests share the app's one translation instance and follow each other: first without any
// group, then with Home's, then with all of them.
describe("the features' groups of texts", () => {
  it('are not there at start: the shared texts are, a feature key answers with itself', () => {
    expect(translate('TRY_LATER')).toBe('Please try again later.');
    expect(translate('ITEM', { count: 2 })).toBe('2 items');
    expect(hasText('INBOX')).toBe(false);
    expect(translate('INBOX')).toBe('INBOX');
    expect(hasTextGroups()).toBe(false);
  });

  it('fetch only the groups asked for, each once however many wait, and draw again on arrival', async () => {
    const arrivals = new Map<TextGroup, () => void>();
    mockFetch.mockImplementation(
      (name) => new Promise((resolve) => arrivals.set(name, () => resolve(group(name)))),
    );
    await render(<Inbox />);
    expect(screen.getByText('INBOX')).toBeOnTheScreen();

    let homeIn = false;
    const first = textsReady(['home', 'stores']).then(() => (homeIn = true));
    const second = textsReady(['home']);
    expect(fetched()).toEqual(['home', 'stores']);

    // One group in is not enough for a wait on two.
    await act(async () => arrivals.get('home')!());
    await second;
    expect(homeIn).toBe(false);
    expect(screen.getByText('Inbox')).toBeOnTheScreen();
    expect(translate('STORE_LOCATOR.TITLE')).toBe('STORE_LOCATOR.TITLE');

    await act(async () => arrivals.get('stores')!());
    await first;
    expect(translate('STORE_LOCATOR.TITLE')).toBe('Tap to Select a Store');
    // Neither another group nor its keys came along.
    expect(hasTextGroups(['home', 'stores'])).toBe(true);
    expect(hasTextGroups(['home', 'loyalty'])).toBe(false);
    expect(hasText('TOVELS_PLACE.EARNED_AMOUNT')).toBe(false);
    // The groups in are not fetched again.
    await textsReady(['stores', 'home']);
    expect(fetched()).toEqual(['home', 'stores']);
  });

  it('reject when one group fails, keep the others that came, and fetch only the missing again', async () => {
    mockFetch.mockImplementation((name) =>
      name === 'loyalty' ? Promise.reject(new Error('offline')) : Promise.resolve(group(name)),
    );
    await expect(textsReady(['loyalty', 'orders'])).rejects.toThrow('offline');
    expect(hasTextGroups(['orders'])).toBe(true);
    expect(hasText('TOVELS_PLACE.EARNED_AMOUNT')).toBe(false);

    mockFetch.mockClear();
    mockFetch.mockImplementation((name) => Promise.resolve(group(name)));
    await textsReady(['loyalty', 'orders']);
    expect(fetched()).toEqual(['loyalty']);
    expect(translate('TOVELS_PLACE.EARNED_AMOUNT', { amount: 25 })).toBe('+25 tovels');
  });

  it('draw nothing again when they arrive while every text drawn was there', async () => {
    mockFetch.mockImplementation((name) => Promise.resolve(group(name)));
    const drawn = jest.fn();
    function Counted() {
      drawn();
      const { t } = useTranslation();
      return <Text>{t('INBOX')}</Text>;
    }
    await render(<Counted />);
    const draws = drawn.mock.calls.length;
    // Fetched ahead for a screen not shown: the inbox's text was there all along.
    await act(() => textsReady(['menu']));
    expect(drawn).toHaveBeenCalledTimes(draws);
    expect(translate('NO_FAVOURITES.SIGN_IN_TITLE')).not.toBe('NO_FAVOURITES.SIGN_IN_TITLE');
  });

  it('by default wait for every group not in yet, with their plural forms and the second table', async () => {
    mockFetch.mockImplementation((name) => Promise.resolve(group(name)));
    await textsReady();
    expect(fetched().sort()).toEqual(
      TEXT_GROUPS.filter((name) => !['home', 'stores', 'loyalty', 'orders', 'menu'].includes(name)),
    );
    expect(hasTextGroups()).toBe(true);
    expect(
      translate('NOT_ADDED_TO_ORDER_MESSAGE', { count: 3, itemName: 'Hot Dog', itemCount: 2 }),
    ).toBe('Hot Dog and +2 items were not added to this order.');
    expect(translate('MILES')).toBe('miles');
    expect(i18n.getFixedT('fr')('hi')).toBe('salut');
    expect(i18n.getFixedT('fr')('INBOX')).toBe('Inbox');
    expect(i18n.getFixedT('fr')('ITEM', { count: 2 })).toBe('2 items');
  });
});
